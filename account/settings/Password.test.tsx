/*
 * Renders the password screen at its own route against a fake server and checks the requests it
 * sends, the mismatch line and where the router ends up. Each test opens the screen, types into
 * its fields by testID, presses the bottom button through submit and then reads the recorded
 * requests or the path.
 */
import { beforeEach, expect, it, jest } from '@jest/globals';
import { screen, waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { Password, PASSWORD_MISMATCH } from './Password';
import { calls, pathname, renderSettingsScreen, submit, type } from './testing/renderSettingsScreen';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// The signed-in wrapper needs a session before it renders the form; the form itself reads nothing
// from the store.
beforeEach(() => {
  useAuthStore.setState({ ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' });
});

/**
 * A status other than 200 makes the fake server refuse with a message: open() succeeds, open(400)
 * fails.
 */
const open = (status = 200) =>
  renderSettingsScreen('/profile-settings/password', Password, 'password-screen', () =>
    status === 200 ? { body: { success: true } } : { status, body: { message: 'Неверный текущий пароль' } },
  );

it('a mismatch sends nothing and shows the line until a press with matching texts', async () => {
  const sent = await open();
  type('password-new', 'secret1');
  type('password-approve', 'secret2');
  await submit();
  expect(screen.getByText(PASSWORD_MISMATCH)).toBeOnTheScreen();
  type('password-approve', 'secret1');
  // Making the texts equal does not clear the line by itself, since they are compared only on a
  // press.
  expect(screen.getByText(PASSWORD_MISMATCH)).toBeOnTheScreen();
  expect(sent).toEqual([]);
  await submit();
  expect(screen.queryByText(PASSWORD_MISMATCH)).toBeNull();
  await waitFor(() => expect(pathname()).toBe('/'));
  // The current password was never typed, and the empty text is absent from the request body.
  expect(calls(sent)).toEqual([['patch', '/api/user/password', { newPassword: 'secret1' }]]);
});

it.each([
  { name: 'with the current password', old: 'password1', body: { newPassword: 'n3w-pass', oldPassword: 'password1' } },
  { name: 'without one', old: '', body: { newPassword: 'n3w-pass' } },
])('sends the new password $name', async ({ old, body }) => {
  const sent = await open();
  type('password-old', old);
  type('password-new', 'n3w-pass');
  type('password-approve', 'n3w-pass');
  await submit();
  expect(calls(sent)).toEqual([['patch', '/api/user/password', body]]);
});

it('a refused change stays on the screen with the fields as typed', async () => {
  await open(400);
  type('password-old', 'wrong');
  type('password-new', 'n3w-pass');
  type('password-approve', 'n3w-pass');
  await submit();
  // The refusal rejects before the screen can go back, so the path and the typed texts survive for
  // another try.
  expect(pathname()).toBe('/profile-settings/password');
  expect(screen.getByTestId('password-old').props.value).toBe('wrong');
  expect(screen.getByTestId('password-old').props.secureTextEntry).toBe(true);
});
