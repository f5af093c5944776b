/*
 * Renders the settings screen inside a small route tree and checks its rows, the two ways to end
 * the session and pull to refresh. Every request goes to a fake adapter that asks the "answer"
 * variable for its reply, so a test can change the server's behaviour at any moment, even with the
 * screen open. Dialogs are mocked and answered through answerAlert. The session tests look at the
 * navigation state as well as the store, since ending a session must also clear the screens above
 * home.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, type AlertButton, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';

import { ProfileSettingsScreen } from './ProfileSettingsScreen';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * The dialog never opens; answerAlert takes the buttons from this mock's calls.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * With no name, email or avatar, the rows start with their "add" wording and there is no button to
 * remove an avatar.
 */
const user: UserRecord = { id: 11, username: null, email: null, avatar: null, phones: [] };

/**
 * Read anew for each request and reset to an empty success before each test.
 */
let answer: (request: SentRequest) => FakeAnswer;
let sent: SentRequest[];
beforeEach(() => {
  answer = () => ({ body: {} });
  // The arrow function is needed: passing answer itself would fix the reply to the one set here,
  // and later assignments in a test would have no effect.
  const fake = createFakeAdapter((request) => answer(request));
  apiClient.defaults.adapter = fake.adapter;
  // The adapter's own list, so requests made after this line show up in it too.
  sent = fake.sent;
  // The push token is set so that the session tests can prove it outlives the user and the access
  // token.
  useAuthStore.setState({ ...initialAuthState, pushToken: 'push-1' });
  useAuthStore.getState().setUser(user);
  useAuthStore.getState().setUserTokens('access', 'refresh');
});
afterEach(() => {
  alert.mockClear();
});

/** Home, the profile tab, then the settings pushed over it. */
let rendered: ReturnType<typeof renderRouter>;
/**
 * Starts on the profile tab and then pushes the settings, so there is a real stack beneath them
 * for the session end to clear.
 */
async function renderSettings() {
  rendered = renderRouter(
    {
      _layout: () => <Stack />,
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/home': () => <Text>Главная</Text>,
      '(tabs)/profile': () => <Text>Профиль пользователя</Text>,
      'profile-settings/index': ProfileSettingsScreen,
      'profile-settings/username': () => <Text>Имя</Text>,
    },
    { initialUrl: '/profile' },
  );
  act(() => router.push('/profile-settings'));
  await screen.findByTestId('profile-settings-screen');
}

/** Presses a button and answers the alert it opens with the button named `choice`. */
async function answerAlert(testID: string, choice: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The latest call is taken, so the helper also works after an earlier alert in the same test.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  // Async act lets the work started by the button run before the helper returns. The optional
  // calls cover a cancel button, which may carry no handler.
  await act(async () => buttons.find((b) => b.text === choice)?.onPress?.());
  return { title, message, buttons: buttons.map((b) => [b.text, b.style]) };
}

describe('ProfileSettingsScreen', () => {
  it('shows the rows for the stored user and follows its changes', async () => {
    await renderSettings();
    expect(screen.getByText('Указать имя')).toBeOnTheScreen();
    expect(screen.getByText('Добавить почту')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-remove')).toBeNull();
    // Changes the store directly, with no request, to show that the open screen follows it.
    act(() => useAuthStore.getState().updateUser({ username: 'Азамат', email: 'a@example.com' }));
    expect(screen.getByText('Изменить имя')).toBeOnTheScreen();
    expect(screen.getByText('a@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Изменить имя'));
    await screen.findByText('Имя');
  });

  // The cases shared by the tests below. Both sign-out buttons lead to the same request and dialog
  // and differ only in the testID pressed.
  const ends = [
    {
      name: 'sign-out',
      button: 'sign-out',
      request: ['post', '/api/auth/logout'],
      dialog: { title: 'Выход', message: 'Вы уверены, что хотите выйти?', action: 'Выйти' },
    },
    {
      name: 'sign-out from the header',
      button: 'header-sign-out',
      request: ['post', '/api/auth/logout'],
      dialog: { title: 'Выход', message: 'Вы уверены, что хотите выйти?', action: 'Выйти' },
    },
    {
      name: 'deletion',
      button: 'delete-account',
      request: ['delete', '/api/user/me'],
      dialog: { title: 'Удаление аккаунта', message: 'Вы уверены, что хотите удалить аккаунт?', action: 'Удалить' },
    },
  ];

  it.each(ends)('$name: "Отмена" sends nothing', async ({ button, dialog }) => {
    await renderSettings();
    const shown = await answerAlert(button, 'Отмена');
    expect(shown).toEqual({
      title: dialog.title,
      message: dialog.message,
      buttons: [
        ['Отмена', 'cancel'],
        [dialog.action, 'destructive'],
      ],
    });
    // Cancelling must stop before the network, for signing out as well as for deleting the
    // account.
    expect(sent).toEqual([]);
  });

  it.each(ends)(
    '$name: confirmed, ends on home alone with the push token kept',
    async ({ button, request, dialog }) => {
      await renderSettings();
      await answerAlert(button, dialog.action);
      // Exactly one request is expected, so a session end that sent its request twice would fail
      // here.
      expect(sent.map((r) => [r.method, r.url])).toEqual([request]);
      await waitFor(() => expect(rendered.getPathname()).toBe('/home'));
      expect(rendered.getSegments()).toEqual(['(tabs)', 'home']);
      // The first route of the router's state holds the root stack. Finding only the tab group
      // there means the settings are gone, and not merely covered by home.
      const rootStack = rendered.getRouterState()?.routes[0]?.state?.routes ?? [];
      expect(rootStack.map((r) => r.name)).toEqual(['(tabs)']);
      const state = useAuthStore.getState();
      // Signing out drops the user and the access token but keeps the push token.
      expect([state.user, state.accessToken, state.pushToken]).toEqual([null, null, 'push-1']);
    },
  );

  // Here nothing is pushed: the settings are the initial address, and the tab group lies below
  // them only because the layout names it as the initial route. Going home has to reuse that
  // group, so the root stack must list it once.
  it('opened by its address, a sign-out leaves one tab group, not a second one over it', async () => {
    rendered = renderRouter(
      {
        // As the app's root: the tab group lies below a screen opened by its address.
        _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: '(tabs)' } },
        '(tabs)/_layout': () => <Tabs />,
        '(tabs)/home': () => <Text>Главная</Text>,
        'profile-settings/index': ProfileSettingsScreen,
      },
      { initialUrl: '/profile-settings' },
    );
    await screen.findByTestId('profile-settings-screen');
    await answerAlert('sign-out', 'Выйти');
    await waitFor(() => expect(rendered.getPathname()).toBe('/home'));
    const rootStack = rendered.getRouterState()?.routes[0]?.state?.routes ?? [];
    expect(rootStack.map((r) => r.name)).toEqual(['(tabs)']);
  });

  // The header button is left out because this test looks for a spinner and a disabled state under
  // the pressed button's own testID, and the header button has no such spinner.
  it.each(ends.filter((end) => end.button !== 'header-sign-out'))(
    '$name: a failure keeps the user and the screen, and the button comes back',
    async ({ button, dialog }) => {
      let release: (a: FakeAnswer) => void = () => undefined;
      // Holds the request open until release is called, which gives the test time to look at the
      // busy state. The cast lets a promise stand where the type expects a finished answer.
      answer = () => new Promise<FakeAnswer>((resolve) => (release = resolve)) as unknown as FakeAnswer;
      await renderSettings();
      await answerAlert(button, dialog.action);
      expect(screen.getByTestId(`${button}-spinner`)).toBeOnTheScreen();
      expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(true);
      // The failure arrives only now; what was checked above belongs to the waiting phase.
      await act(async () => release({ status: 500, body: { message: 'Ошибка' } }));
      await waitFor(() => expect(screen.queryByTestId(`${button}-spinner`)).toBeNull());
      expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(false);
      expect(rendered.getPathname()).toBe('/profile-settings');
      // The whole user is compared, so a failed session end may not change even one of its fields.
      expect(useAuthStore.getState().user).toEqual(user);
    },
  );

  it('pull to refresh stores the user the server returns, and keeps it when that fails', async () => {
    answer = () => ({ body: { ...user, username: 'С сервера' } });
    await renderSettings();
    // Calls the refresh control's handler directly, in place of a pull gesture. It is looked up
    // again on each call, so the current render's handler is used.
    const pull = () =>
      act(async () => screen.getByTestId('profile-settings-screen').props.refreshControl.props.onRefresh());
    await pull();
    expect(screen.getByText('Изменить имя')).toBeOnTheScreen();
    // The second pull fails, and the name from the first one must survive it.
    answer = () => ({ status: 500, body: { message: 'Ошибка' } });
    await pull();
    expect(useAuthStore.getState().user?.username).toBe('С сервера');
    // The indicator has to stop after a failure too, or it would keep turning over the screen.
    expect(screen.getByTestId('profile-settings-screen').props.refreshControl.props.refreshing).toBe(false);
  });
});
