/*
 * Renders the whole user page against a client whose requests hang until the test answers them.
 * That lets each test choose the order of the answers and look at the page between them. The cases
 * cover someone else's page, the viewer's own page with failed ads, and a user who cannot be
 * loaded.
 */
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { UserPage } from './UserPage';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
/**
 * The route id the page will read; a test must set it before rendering.
 */
let mockId = '7';
// Jest hoists this call above the declarations, and its factory may refer to outer variables only
// if their names start with "mock". Both are read inside the hooks, at render time, so a
// reassigned mockId takes effect.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => [],
  useLocalSearchParams: () => ({ id: mockId }),
}));

const user7 = { id: 7, username: 'Чолпон', avatar: null, isOnline: true, createdAt: '2025-01-09T10:25:00.000Z' };
const ad = { id: 12, type: 'car', mark: { name: 'Toyota' }, model: { name: 'Camry' }, year: 2014, photos: [] };

// Requests wait until the test answers them.
let waiting: { request: SentRequest; answer: (answer: FakeAnswer) => void }[];
let sent: SentRequest[];
/**
 * A zero timeout inside act lets pending promise callbacks run and their state updates reach the
 * screen before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
async function answer(url: string, result: FakeAnswer) {
  // Takes the oldest waiting request with this exact url. Throwing when there is none makes a
  // missing request fail with its address.
  const entry = waiting.find((w) => w.request.url === url);
  if (!entry) throw new Error(`nothing waits for ${url}`);
  // Removed before answering, so a second request to the same url has to be answered separately.
  waiting = waiting.filter((w) => w !== entry);
  await act(async () => entry.answer(result));
  await flush();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The router mock is shared by the tests, so recorded calls are cleared for counts such as "back
  // once" to cover one test only.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockId = '7';
  waiting = [];
  // The promise's own resolve is parked in the list; the request stays pending until answer()
  // calls it.
  const fake = createFakeAdapter((request) => new Promise((resolve) => waiting.push({ request, answer: resolve })));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  // The viewer has id 1, which makes page '7' someone else's and page '1' their own.
  useAuthStore.setState({
    ...initialAuthState,
    accessToken: 'a',
    refreshToken: 'r',
    user: { id: 1, username: 'Я', avatar: null },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('asks for the user and both lists at once, and fills each part as it arrives', async () => {
  const { queryClient } = renderWithProviders(<UserPage />);
  await flush();
  // Sorted because the order of sending does not matter; three urls also prove that no chat is
  // requested before the button is pressed.
  expect(sent.map((r) => r.url).sort()).toEqual(['/api/ad/user/7', '/api/repair-service/user/7', '/api/user/7']);
  screen.getByText('Загрузка...');
  screen.getByText('Услуги');

  // The services heading shows while loading and goes only when an empty list has arrived.
  await answer('/api/repair-service/user/7', { body: [] });
  expect(screen.queryByText('Услуги')).toBeNull();
  await answer('/api/ad/user/7', { body: [ad] });
  screen.getByText('Toyota Camry, 2014');
  await answer('/api/user/7', { body: user7 });
  screen.getByTestId('user-name');
  screen.getByText('Онлайн');
  screen.getByTestId('user-on-dorvena');
  expect(screen.queryByTestId('user-settings')).toBeNull();

  fireEvent.press(screen.getByTestId('user-message'));
  await flush();
  expect(sent.at(-1)?.url).toBe('/api/chat/recipient/7');
  // The chat's numeric id 42 must reach the route as the string '42'.
  await answer('/api/chat/recipient/7', { body: { id: 42 } });
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: '42' } });
  queryClient.clear();
});

it('on one’s own page hides the message button, shows the settings button, and an ads failure reads as none', async () => {
  mockId = '1';
  const { queryClient } = renderWithProviders(<UserPage />);
  await flush();
  // No answer has arrived yet: the button is hidden by the route id alone.
  expect(screen.queryByTestId('user-message')).toBeNull();
  await answer('/api/ad/user/1', { status: 500, body: { message: 'Ошибка' } });
  screen.getByText('Нет объявлений');
  // An empty username falls back to "Пользователь", and without createdAt the date line is not
  // drawn.
  await answer('/api/user/1', { body: { ...user7, id: 1, username: '', createdAt: undefined } });
  expect(screen.getByTestId('user-name').props.children).toBe('Пользователь');
  expect(screen.queryByTestId('user-on-dorvena')).toBeNull();
  screen.getByTestId('user-settings');
  queryClient.clear();
});

it('leaves the page once the user cannot be loaded', async () => {
  mockId = '999';
  const { queryClient } = renderWithProviders(<UserPage />);
  await flush();
  // Both lists are still unanswered here, so the failed user request is enough to leave.
  await answer('/api/user/999', { status: 404, body: { message: 'Пользователь не найден' } });
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  queryClient.clear();
});
