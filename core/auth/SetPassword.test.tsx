/*
 * Checks the password screen on a real router stack, with a fake transport under the API client.
 * Every test starts from a success answer set beforehand, and a test that needs a refusal installs
 * another one before rendering. The helpers then type, press and read the button's state.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type FakeAnswer } from '@/core/testing/fakeAdapter';

import { SetPassword } from './SetPassword';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const LENGTH = 'Пароль должен содержать не менее 6 символов';
const MISMATCH = 'Пароли не совпадают';

/**
 * Points at the list of the latest fake, so it must be read after the last answerWith call of a
 * test.
 */
let sent: ReturnType<typeof createFakeAdapter>['sent'];
function answerWith(answer: FakeAnswer) {
  const fake = createFakeAdapter(() => answer);
  apiClient.defaults.adapter = fake.adapter;
  sent = fake.sent;
}

/** Opener, login, then the password screen that replaced the code screen. */
async function renderPassword() {
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Начало</Text>,
      login: () => <Text>Вход</Text>,
      'set-password': SetPassword,
    },
    { initialUrl: '/' },
  );
  // Two separate pushes build the stack of three that the screen expects: leaving removes the top
  // two and uncovers the opener.
  act(() => router.push('/login'));
  act(() => router.push('/set-password'));
  await screen.findByTestId('set-password-screen');
  return result;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the accessibility state, where the button reports the combined busy and disabled flags.
 */
const submitDisabled = () => screen.getByTestId('set-password-submit').props.accessibilityState.disabled;
/**
 * Waits inside act, since validation and the request both finish asynchronously after the press.
 */
const pressSubmit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-password-submit'));
  });
};

beforeEach(() => answerWith({ body: {} }));

describe('SetPassword', () => {
  // The last case shows that the button looks only at whether the two entries are filled and
  // equal. "abc" twice enables it although it is too short; the length is checked on the press.
  it.each([
    { password: '', approve: '', disabled: true },
    { password: 'secret1', approve: 'secret2', disabled: true },
    { password: 'secret1', approve: '', disabled: true },
    { password: 'abc', approve: 'abc', disabled: false },
  ])('"$password" / "$approve": button disabled $disabled', async ({ password, approve, disabled }) => {
    await renderPassword();
    type('set-password-password', password);
    type('set-password-approve', approve);
    expect(submitDisabled()).toBe(disabled);
  });

  it('checks on the press, then again on each change', async () => {
    await renderPassword();
    type('set-password-password', 'abc');
    type('set-password-approve', 'abcd');
    // Different entries show no message yet, because nothing is validated before the first submit.
    expect(screen.queryByText(MISMATCH)).toBeNull();
    type('set-password-approve', 'abc');
    await pressSubmit();
    // The message stands under both fields, and the request list stays empty.
    expect(screen.getAllByText(LENGTH)).toHaveLength(2);
    expect(sent).toEqual([]);

    // After a failed submit each change validates again, and the async act waits for that result.
    await act(async () => type('set-password-approve', 'abcd'));
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(submitDisabled()).toBe(true);
    // The edit is in the first field, yet it clears the mismatch between the two: changing either
    // one rechecks both.
    await act(async () => type('set-password-password', 'abcd'));
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  it('sets the password and closes itself and the login', async () => {
    const result = await renderPassword();
    type('set-password-password', 'secret1');
    type('set-password-approve', 'secret1');
    await pressSubmit();
    // Only the password is sent; the repeated entry is used for checking and stays on the device.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['patch', '/api/user/force-update-password', { password: 'secret1' }],
    ]);
    // The path is the opener's rather than the login's, which proves that both screens were
    // removed.
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Начало')).toBeOnTheScreen();
  });

  it('stays with the fields as typed when the change is refused', async () => {
    answerWith({ status: 400, body: { message: 'Ошибка' } });
    const result = await renderPassword();
    type('set-password-password', 'secret1');
    type('set-password-approve', 'secret1');
    await pressSubmit();
    // A refused request throws before the screen is left, so the route is unchanged.
    expect(result.getPathname()).toBe('/set-password');
    expect(screen.getByTestId('set-password-approve').props.value).toBe('secret1');
  });

  it('"Пропустить" closes both screens without a request', async () => {
    const result = await renderPassword();
    fireEvent.press(screen.getByText('Пропустить'));
    expect(result.getPathname()).toBe('/');
    expect(sent).toEqual([]);
  });
});
