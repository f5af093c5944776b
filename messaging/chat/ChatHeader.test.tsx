/*
 * Tests the chat header together with its menu: what it shows before and after the partner is
 * known, where its links lead, and how deleting a chat ends on success and on failure. Requests go
 * to a fake adapter and navigation to a mock router, so each test reads the recorded calls.
 */
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { ChatHeader } from './ChatHeader';

/**
 * Jest lifts jest.mock above this line and accepts outer variables in a factory only when their
 * names start with "mock". The router is read inside the arrow function, after it has been
 * assigned.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => [] }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const partner = { id: 2, username: 'Нурлан', avatar: { url: 'u/2.jpg' }, isOnline: true } as UserRecord;

let sent: SentRequest[];
/**
 * Read by the fake adapter at request time, so a test can choose the answer after beforeEach has
 * run.
 */
let status: number;
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  status = 200;
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
  // Clears earlier calls, because confirmRemoval reads the first recorded alert.
  alert.mockReset();
  const fake = createFakeAdapter(() => ({ status, body: status === 200 ? { success: true } : { message: 'Ошибка' } }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
});
let clear: (() => void) | undefined;
afterEach(() => clear?.());

// Waits for the icon font as well.
const renderHeader = async (companion?: UserRecord) => {
  const { queryClient } = renderWithProviders(<ChatHeader companion={companion} chatId={3} />);
  clear = () => queryClient.clear();
  // Lets pending promises settle inside act, so their state updates land before the checks.
  await act(async () => undefined);
};

it('before the partner is known: the default avatar, "Пользователь", no presence, no links', async () => {
  await renderHeader();
  expect(screen.getByText('Пользователь')).toBeTruthy();
  expect(screen.getByTestId('avatar-default', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Онлайн')).toBeNull();
  // Neither press may navigate, since there is no user id to put in the route yet. The menu row is
  // pressed without opening the menu, which relies on the mocked sheet drawing its content.
  fireEvent.press(screen.getByTestId('chat-partner'));
  fireEvent.press(screen.getByTestId('chat-complain'));
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('the partner leads to the public page and to a complaint about the user', async () => {
  await renderHeader(partner);
  expect(screen.getByText('Онлайн')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-partner'));
  fireEvent.press(screen.getByTestId('chat-complain'));
  expect(mockRouter.push.mock.calls).toEqual([
    ['/profile/2'],
    [{ pathname: '/complaint', params: { type: 'user', userId: '2' } }],
  ]);
});

/**
 * Presses the delete row, checks the wording and button styles of the dialog, then confirms. The
 * native dialog never appears in a test, so the handler of the second button, "Удалить", is called
 * by hand.
 */
const confirmRemoval = async () => {
  fireEvent.press(screen.getByTestId('chat-remove'));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
    'Диалог',
    'Вы уверены, что хотите удалить диалог?',
    [
      ['Отмена', 'cancel'],
      ['Удалить', 'destructive'],
    ],
  ]);
  await act(async () => buttons[1].onPress?.());
};

// A failed deletion must leave the user in the chat: 200 goes back once, 500 not at all. Both send
// the same single request and end without a spinner.
it.each([
  [200, 1],
  [500, 0],
])('deleting the chat after confirming (answer %i) goes back %i times', async (answer, backs) => {
  status = answer;
  await renderHeader(partner);
  await confirmRemoval();
  expect(sent.map((r) => [r.method, r.url])).toEqual([['delete', '/api/chat/3']]);
  expect(mockRouter.back).toHaveBeenCalledTimes(backs);
  expect(screen.queryByTestId('action-item-spinner')).toBeNull();
});
