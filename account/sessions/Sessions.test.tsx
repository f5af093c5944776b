/*
 * Drives the sessions screen against a fake network and checks what it shows, which requests it
 * sends and when it navigates. Answers are looked up by "method url" each time a request is made,
 * so a test can swap one midway, and the requests are recorded for counting and body checks. Most
 * tests start through `show`, which loads a list first; overrides for later requests come after
 * it. The failing-load cases render by hand, since the note that `show` waits for may not appear
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { SessionRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { Sessions } from './Sessions';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
/**
 * Only names starting with `mock` may be used inside a hoisted `jest.mock` factory. The hooks
 * return these objects lazily, when the screen calls them, by which time the constants are
 * initialised.
 */
const mockRouter = { canDismiss: jest.fn(() => true), dismissAll: jest.fn(), replace: jest.fn(), push: jest.fn() };
const mockNavigation = { canGoBack: () => false };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useSegments: () => [],
}));

/**
 * Fills a record from its id, so `session(7)` has the source "Android (7)" and is neither current
 * nor located; `fields` overrides any of that.
 */
const session = (id: number, fields: Partial<SessionRecord> = {}): SessionRecord => ({
  id,
  device: `Device ${id}`,
  source: `Android (${id})`,
  location: '',
  ip: '',
  isCurrent: false,
  ...fields,
});
const here = session(1, { isCurrent: true, location: 'Бишкек, Кыргызстан' });

/**
 * Maps keys such as "delete /api/auth/token/7" to a function, so an answer is made per request and
 * may be a promise the test holds open.
 */
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;
let sent: SentRequest[];
/**
 * Waits one zero-length timer inside `act`, so promises already settled, and the state updates
 * they cause, are worked through before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const key = (request: SentRequest) => `${request.method} ${request.url}`;
const calls = (method: string, url: string) => sent.filter((r) => r.method === method && r.url === url);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Drops the recorded calls but not the implementations. Without it a navigation from one test
  // would count in the next one's `not.toHaveBeenCalled`.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  // Reads the `answers` variable at request time, so both a new map and a changed entry take
  // effect. A request without an entry gets `{ success: true }`.
  const fake = createFakeAdapter((request) => (answers[key(request)] ?? (() => ({ body: { success: true } })))());
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  useAuthStore.setState({
    ...initialAuthState,
    accessToken: 'access',
    refreshToken: 'refresh-1',
    user: { id: 1, username: 'Я', avatar: null },
  });
});
afterEach(() => {
  // Puts back the real `Toast.show`, `Alert.alert` and `console.log`, which is why the spies are
  // set up again for each test that needs them.
  jest.restoreAllMocks();
});

/**
 * The note replaces the spinner once loading ends, so the first list request is complete on
 * return. The whole map is replaced here, so an answer set earlier would be lost.
 */
async function show(list: SessionRecord[]) {
  answers = { 'post /api/auth/token': () => ({ body: list }) };
  const view = renderWithProviders(<Sessions />);
  await screen.findByTestId('sessions-note');
  return view;
}

describe('layout', () => {
  // `endRow` needs a current session and at least one more: the third case has two sessions but
  // none current, so the headings and the ending action are all absent.
  it.each([
    ['only the current session', [here], true, false, []],
    ['the current session and two others', [session(5), here, session(3)], true, true, ['5', '3']],
    ['no session marked current', [session(5), session(3)], false, false, ['5', '3']],
  ])('with %s', async (_name, list, current, endRow, items) => {
    const { queryClient } = await show(list);
    expect(screen.queryByText('Текущая сессия') !== null).toBe(current);
    expect(screen.queryByText('Завершить другие сессии') !== null).toBe(endRow);
    expect(screen.queryByText('Активные ключи доступа') !== null).toBe(endRow);
    // The anchored digits leave out ids such as "session-card-5-open". The current card comes
    // first whatever its place in the answer: 5, 1, 3 is shown as 1, 5, 3.
    const cards = screen
      .queryAllByTestId(/^session-card-\d+$/)
      .map((card) => card.props.testID.replace('session-card-', ''));
    expect(cards).toEqual([...(current ? ['1'] : []), ...items]);
    screen.getByTestId('sessions-note');
    expect(calls('post', '/api/auth/token')[0].body).toEqual({ refreshToken: 'refresh-1' });
    queryClient.clear();
  });
});

it('the current session’s sheet has no delete button; another’s deletes it, reloads and closes', async () => {
  const { queryClient } = await show([here, session(7, { ip: '195.38.164.20' })]);
  fireEvent.press(screen.getByTestId('session-card-1-open'));
  expect(screen.queryByTestId('delete-session')).toBeNull();

  fireEvent.press(screen.getByTestId('session-card-7-open'));
  expect(
    within(screen.getByTestId('session-sheet'))
      .getAllByTestId('session-sheet-value')
      .map((v) => v.props.children),
  ).toEqual(['Android (7)', 'Неизвестно', '195.38.164.20']);
  // `finish` does nothing until the delete request is made and its promise hands over `resolve`,
  // so the flush after the press must come before it is called.
  let finish: (answer: FakeAnswer) => void = () => undefined;
  answers['delete /api/auth/token/7'] = () => new Promise((resolve) => (finish = resolve));
  fireEvent.press(screen.getByTestId('delete-session'));
  await flush();
  screen.getByTestId('delete-session-spinner');
  // A second press while the first deletion is pending must not send another request, hence the
  // count of one below.
  fireEvent.press(screen.getByTestId('delete-session'));
  await flush();
  expect(calls('delete', '/api/auth/token/7')).toHaveLength(1);
  expect(calls('delete', '/api/auth/token/7')[0].body).toEqual({ refreshToken: 'refresh-1' });

  // The shorter list has to be in place before the deletion is released, because the reload
  // follows at once and would otherwise bring session 7 back.
  answers['post /api/auth/token'] = () => ({ body: [here] });
  await act(async () => finish({ body: { success: true } }));
  await flush();
  expect(calls('post', '/api/auth/token')).toHaveLength(2);
  expect(screen.queryByTestId('session-card-7')).toBeNull();
  expect(screen.queryByTestId('delete-session-spinner')).toBeNull();
  queryClient.clear();
});

it('a failed deletion keeps the list, makes no reload and never navigates', async () => {
  const { queryClient } = await show([here, session(7)]);
  answers['delete /api/auth/token/7'] = () => ({ status: 500, body: { message: 'Ошибка' } });
  fireEvent.press(screen.getByTestId('session-card-7-open'));
  fireEvent.press(screen.getByTestId('delete-session'));
  await flush();
  // One is the first load: a rejected deletion skips the reload.
  expect(calls('post', '/api/auth/token')).toHaveLength(1);
  screen.getByTestId('session-card-7');
  expect(mockRouter.replace).not.toHaveBeenCalled();
  queryClient.clear();
});

describe('ending the other sessions', () => {
  // Checks the title and message of the first alert, then returns its buttons in order: cancel,
  // then remove. It works only after the press that opens the alert.
  const alertButtons = () => {
    const alert = jest.mocked(Alert.alert);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Удаление сессий', 'Вы действительно хотите удалить все сессии?']);
    return alert.mock.calls[0][2] as AlertButton[];
  };
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('"Отмена" sends nothing; "Удалить" spins until the call and the reload end', async () => {
    const { queryClient } = await show([here, session(2), session(3)]);
    fireEvent.press(screen.getByTestId('end-other-sessions'));
    const [cancel, remove] = alertButtons();
    expect([cancel.text, cancel.style, remove.text, remove.style]).toEqual([
      'Отмена',
      'cancel',
      'Удалить',
      'destructive',
    ]);
    cancel.onPress?.();
    await flush();
    expect(calls('delete', '/api/auth/token/all')).toHaveLength(0);

    // The deletion itself gets the default success; it is the reload that is held, which keeps the
    // screen between the two steps while the spinner is checked.
    let reload: (answer: FakeAnswer) => void = () => undefined;
    answers['post /api/auth/token'] = () => new Promise((resolve) => (reload = resolve));
    await act(async () => remove.onPress?.());
    await flush();
    expect(calls('delete', '/api/auth/token/all')[0].body).toEqual({ refreshToken: 'refresh-1' });
    screen.getByTestId('sessions-spinner');
    await act(async () => reload({ body: [here] }));
    await flush();
    expect(screen.queryByTestId('sessions-spinner')).toBeNull();
    expect(screen.queryByText('Завершить другие сессии')).toBeNull();
    queryClient.clear();
  });

  // Only 401 and 403 leave the screen. After a 500 the user stays and the spinner just stops.
  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('a failure with status %i goes home: %s', async (status, home) => {
    const { queryClient } = await show([here, session(2)]);
    answers['delete /api/auth/token/all'] = () => ({ status, body: { message: 'Нет' } });
    // The refresh is refused too, so the 401 case cannot be saved by a renewed token.
    answers['post /api/auth/refresh'] = () => ({ status: 401, body: { message: 'Нет' } });
    fireEvent.press(screen.getByTestId('end-other-sessions'));
    await act(async () => alertButtons()[1].onPress?.());
    await flush();
    expect(mockRouter.replace.mock.calls).toEqual(home ? [['/']] : []);
    expect(calls('post', '/api/auth/token')).toHaveLength(1);
    expect(screen.queryByTestId('sessions-spinner')).toBeNull();
    queryClient.clear();
  });
});

// The columns are the name, the status of the list request, the answer to a refresh, and whether
// the token survives. In these cases surviving goes together with being sent home; otherwise the
// login takes the screen's place without any `replace`.
it.each<[string, number, FakeAnswer, boolean]>([
  ['a refused refresh ends the session: the screen gives way to the login', 401, { status: 401, body: {} }, false],
  ['a refresh answered 503 keeps the session and goes home', 401, { status: 503, body: {} }, true],
  ['a 403 ends the session: the screen gives way to the login', 403, { status: 401, body: {} }, false],
])('a failing load: %s', async (_name, status, refresh, home) => {
  answers = {
    'post /api/auth/token': () => ({ status, body: { message: 'Нет' } }),
    'post /api/auth/refresh': () => refresh,
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { queryClient } = renderWithProviders(<Sessions />);
  // Two turns give the load, the refresh that may follow it and the resulting renders time to
  // settle.
  await flush();
  await flush();
  expect(useAuthStore.getState().accessToken !== null).toBe(home);
  if (home) {
    expect(mockRouter.dismissAll).toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  } else {
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sessions-note')).toBeNull();
  }
  queryClient.clear();
});
