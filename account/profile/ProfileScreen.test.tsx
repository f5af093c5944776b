/*
 * Renders the whole profile screen against a fake API adapter and a mocked router, with the real
 * auth store holding the user. The hooks sign a user in before each test and clear the query cache
 * and the store after it, since the query client is shared by all tests here. The tests pull to
 * refresh by calling the handler on the scroll view's refresh control, then check the shown name,
 * the indicator and the calls to the router.
 */
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import { act, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
/**
 * Jest hoists jest.mock above this line. The factory may still refer to the object because its
 * name starts with "mock" and useRouter reads it only when called.
 */
const mockRouter = { push: jest.fn(), canDismiss: jest.fn(() => true), dismissAll: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => mockRouter,
  useSegments: () => ['(tabs)', 'profile'],
  // Focus callbacks passed to this hook never run in these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@/core/shell/notificationPermission', () => ({
  getNotificationPermission: async () => 'denied',
  requestNotificationPermission: async () => 'denied',
  openAppSettings: () => undefined,
}));

const user = { id: 1, username: '', avatar: null, balance: 1_500_000, phones: [] };
let meStatus = 200;
const queryClient = createTestQueryClient();
beforeEach(() => {
  meStatus = 200;
  jest.clearAllMocks();
  // The status is read on each request, so a test can set it to 500 before pulling. The new name
  // exists only in this answer, never in the stored user.
  apiClient.defaults.adapter = createFakeAdapter((request) =>
    request.url === '/api/user/me'
      ? { status: meStatus, body: meStatus === 200 ? { ...user, username: 'Новое имя' } : { message: 'Ошибка' } }
      : { body: { data: [], total: 0, counts: { approved: 0, archived: 0, blocked: 0 } } },
  ).adapter;
  useAuthStore.getState().setUser(user);
  useAuthStore.getState().setUserTokens('access', 'refresh');
});
afterEach(() => {
  queryClient.clear();
  useAuthStore.getState().clearUser();
});

/**
 * The handler returns nothing to await, so the reload may still be running when act ends. The
 * returned function queries the screen again and so reads the current flag, not a captured one.
 */
const pull = async () => {
  const scroll = screen.getByTestId('profile-screen');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  return () => screen.getByTestId('profile-screen').props.refreshControl.props.refreshing;
};

it('shows an unnamed user and a grouped balance, then the stored user after a pull', async () => {
  renderWithProviders(<ProfileScreen />, { queryClient });
  expect(screen.getByText('Имя не указано')).toBeTruthy();
  expect(screen.getByTestId('user-balance-value').props.children).toBe('1 500 000 сом');
  // The first load of the ads strip has to settle before the pull.
  await screen.findByText('Объявлении нет');
  const refreshing = await pull();
  await screen.findByText('Новое имя');
  expect([refreshing(), mockRouter.dismissAll.mock.calls.length]).toEqual([false, 0]);
});

it.each([
  [true, 1],
  [false, 0],
])('a failed pull ends the indicator and, with screens stacked (%s), dismisses them', async (stacked, dismissed) => {
  meStatus = 500;
  // clearAllMocks forgets calls but keeps return values, so each case sets its own.
  mockRouter.canDismiss.mockReturnValue(stacked);
  renderWithProviders(<ProfileScreen />, { queryClient });
  const refreshing = await pull();
  await waitFor(() => expect(refreshing()).toBe(false));
  expect(mockRouter.dismissAll).toHaveBeenCalledTimes(dismissed);
  expect(screen.getByText('Имя не указано')).toBeTruthy();
});
