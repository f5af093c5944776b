/*
 * Runs the name screen against a faked client and checks both outcomes of a save. An accepted name
 * goes out in one patch request, lands in the auth store and closes the screen; a refused one
 * leaves the route and the stored name untouched.
 */
import { beforeEach, expect, it, jest } from '@jest/globals';
import { screen, waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { calls, pathname, renderSettingsScreen, submit, type } from './testing/renderSettingsScreen';
import { Username } from './Username';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  useAuthStore.setState(initialAuthState);
  // Username is wrapped in signedInOnly, so the session is put in the store before the render; the
  // reset above drops a name saved by the previous case.
  useAuthStore.getState().setUserTokens('access', 'refresh');
  useAuthStore.getState().setUser({ id: 1, username: 'Азамат', avatar: null });
});

it.each([
  { name: 'a new name', typed: 'Азамат Т.' },
  { name: 'an empty name, unchecked on the device', typed: '' },
])('saves $name, stores the answer and goes back', async ({ typed }) => {
  // The handler echoes the sent name, so typing "Азамат Т." must end with "Азамат Т." in the
  // store.
  const sent = await renderSettingsScreen('/profile-settings/username', Username, 'username-screen', (r) => ({
    body: { id: 1, username: r.body && (r.body as { username: string }).username, avatar: null },
  }));
  expect(screen.getByTestId('username-input').props.value).toBe('Азамат');
  type('username-input', typed);
  await submit();
  await waitFor(() => expect(pathname()).toBe('/'));
  expect(calls(sent)).toEqual([['patch', '/api/user/username', { username: typed }]]);
  expect(useAuthStore.getState().user?.username).toBe(typed);
});

it('a refused name keeps the screen and the stored name', async () => {
  await renderSettingsScreen('/profile-settings/username', Username, 'username-screen', () => ({
    status: 400,
    body: { message: 'Введите имя' },
  }));
  type('username-input', '');
  await submit();
  expect(pathname()).toBe('/profile-settings/username');
  // The busy flag is released after a failure too, so the name can be submitted again.
  expect(screen.getByTestId('settings-submit').props.accessibilityState.disabled).toBe(false);
  expect(useAuthStore.getState().user?.username).toBe('Азамат');
});
