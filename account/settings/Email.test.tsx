/*
 * Walks the email screen through its two stages, entering an address and then confirming it with a
 * code, inside a test router. The fake server decides each answer from the request, and the tests
 * check the path, the fields, the stored user and the exact requests.
 */
import { beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import type { SentRequest } from '@/core/testing/fakeAdapter';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { Email } from './Email';
import { calls, pathname, renderSettingsScreen, submit, type } from './testing/renderSettingsScreen';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const user = { id: 1, username: 'Азамат', email: 'old@example.com', avatar: null };
const NEW = 'new@example.com';

beforeEach(() => {
  // The reset comes first so that the tokens and the old address set next are not wiped, and a
  // change confirmed in one test does not reach another.
  useAuthStore.setState(initialAuthState);
  useAuthStore.getState().setUserTokens('access', 'refresh');
  useAuthStore.getState().setUser(user);
});

/** Answers the code request with `requestStatus`, a code other than "123456" with 400. */
const server = (requestStatus: number) => (r: SentRequest) => {
  // This branch covers the first request and the resends alike, so `requestStatus` applies to them
  // all.
  if (r.url === '/api/user/request-email') {
    return requestStatus === 200
      ? { body: { status: 'sent' } }
      : { status: requestStatus, body: { message: 'Ошибка' } };
  }
  // Any other request is taken for a confirmation, so its body must carry a `code`.
  return (r.body as { code: string }).code === '123456'
    ? { body: { ...user, email: NEW } }
    : { status: 400, body: { message: 'Неверный код' } };
};

it('asks a code, resends it on each press, confirms a wrong then a right code and goes back', async () => {
  const sent = await renderSettingsScreen('/profile-settings/email', Email, 'email-screen', server(200));
  expect(screen.getByText('old@example.com')).toBeOnTheScreen();
  expect(screen.queryByTestId('settings-code')).toBeNull();
  type('email-input', NEW);
  await submit();
  // The address is locked once a code has been asked for, so the one confirmed is the one the code
  // was sent to.
  expect(screen.getByTestId('email-input').props.editable).toBe(false);
  expect(screen.getByTestId('settings-code').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6 });
  expect(screen.getByLabelText('Подтвердить')).toBeOnTheScreen();
  // Each press is awaited before the next. With the first submit, the two presses make the three
  // identical requests listed at the end.
  for (let i = 0; i < 2; i++) await act(async () => fireEvent.press(screen.getByTestId('settings-resend')));
  type('settings-code', '000000');
  await submit();
  // A wrong code neither leaves the screen nor clears the field, so the user can correct it.
  expect(pathname()).toBe('/profile-settings/email');
  expect(screen.getByTestId('settings-code').props.value).toBe('000000');
  type('settings-code', '123456');
  await submit();
  // Going back happens only after the confirmation is answered, hence the wait. The store then
  // holds the address from that answer.
  await waitFor(() => expect(pathname()).toBe('/'));
  expect(useAuthStore.getState().user?.email).toBe(NEW);
  expect(calls(sent)).toEqual([
    ['post', '/api/user/request-email', { email: NEW }],
    ['post', '/api/user/request-email', { email: NEW }],
    ['post', '/api/user/request-email', { email: NEW }],
    ['patch', '/api/user/confirm-email', { email: NEW, code: '000000' }],
    ['patch', '/api/user/confirm-email', { email: NEW, code: '123456' }],
  ]);
});

// Without an accepted request there is no code to type: the address stays editable and the button
// still reads "Продолжить", so the user can try again.
it('a failed code request stays in the entry stage', async () => {
  await renderSettingsScreen('/profile-settings/email', Email, 'email-screen', server(429));
  type('email-input', NEW);
  await submit();
  expect(screen.queryByTestId('settings-code')).toBeNull();
  expect(screen.getByTestId('email-input').props.editable).toBe(true);
  expect(screen.getByLabelText('Продолжить')).toBeOnTheScreen();
});
