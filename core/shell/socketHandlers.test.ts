import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { MessageRecord } from '@/core/api/chatRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';

import { attachSocketHandlers, shouldToastMessage, type SocketLike } from './socketHandlers';

type Handler = (...args: any[]) => void;

function fakeSocket() {
  const handlers = new Map<string, Handler[]>();
  const socket: SocketLike & { emit(event: string, payload?: unknown): void; count(event: string): number } = {
    on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    off: (event, handler) =>
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((h) => h !== handler),
      ),
    disconnect: () => undefined,
    emit: (event, payload) => (handlers.get(event) ?? []).forEach((h) => h(payload)),
    count: (event) => (handlers.get(event) ?? []).length,
  };
  return socket;
}

const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let sent: SentRequest[];

beforeEach(() => {
  toastSpy.mockClear();
  useAuthStore.setState({ ...initialAuthState, accessToken: 'a1', refreshToken: 'r1' });
  const fake = createFakeAdapter(() => ({
    body: { user: { id: 1, username: 'Азамат', avatar: null }, accessToken: 'a2', refreshToken: 'r2' },
  }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
});

describe('badge handlers', () => {
  it('fills the badge after connect, empties it on disconnect, and keeps working after a reconnect', () => {
    const socket = fakeSocket();
    attachSocketHandlers(socket);
    socket.emit('unreadedChatIds', { ids: [9] });
    expect(useAuthStore.getState().chatBadge).toEqual([]);

    socket.emit('connect');
    socket.emit('unreadedChatIds', { ids: [1, 2] });
    expect(useAuthStore.getState().chatBadge).toEqual([1, 2]);

    socket.emit('disconnect');
    expect(useAuthStore.getState().chatBadge).toEqual([]);
    socket.emit('connect');
    socket.emit('connect');
    socket.emit('unreadedChatIds', { ids: [3] });
    expect(useAuthStore.getState().chatBadge).toEqual([3]);
    expect(socket.count('unreadedChatIds')).toBe(1);
  });

  it('removes only its own handlers', () => {
    const socket = fakeSocket();
    const mine = jest.fn();
    socket.on('unreadedChatIds', mine);
    const detach = attachSocketHandlers(socket);
    socket.emit('connect');
    detach();
    socket.emit('unreadedChatIds', { ids: [1] });
    expect(mine).toHaveBeenCalledTimes(1);
    expect(socket.count('connect')).toBe(0);
  });
});

describe('socket errors', () => {
  it('toasts a failure other than 401 with its message and first error', () => {
    const socket = fakeSocket();
    attachSocketHandlers(socket);
    socket.emit('connect');
    socket.emit('error', { error: { status: 500, response: { data: { message: 'Сбой', errors: ['a', 'b'] } } } });
    expect(toastSpy.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Сбой', text2: 'a' });
  });

  it('toasts a 401 while a token is missing, titled by the request path', () => {
    useAuthStore.setState({ refreshToken: null });
    const socket = fakeSocket();
    attachSocketHandlers(socket);
    socket.emit('connect');
    socket.emit('error', { error: { status: 401, request: { responseURL: 'http://h/api/socket?x=1' } } });
    expect(toastSpy.mock.calls[0][0]).toMatchObject({ text1: '/api/socket' });
    expect(sent).toHaveLength(0);
  });

  it('joins one refresh for a 401, also for a refused handshake, and stores the new pair', async () => {
    const socket = fakeSocket();
    attachSocketHandlers(socket);
    socket.emit('connect');
    socket.emit('error', { error: { status: 401 } });
    socket.emit('connect_error', { data: { status: 401, message: 'expired' } });
    await flush();
    expect(sent.map((r) => r.url)).toEqual(['/api/auth/refresh']);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'a2', refreshToken: 'r2' });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused refresh ends the session', { status: 401, body: { message: 'Нет' } }, null],
    ['a refresh without answer keeps it', { networkError: true }, 'a1'],
    ['a refresh answered 503 keeps it', { status: 503, body: {} }, 'a1'],
  ])('%s, logging no token', async (_name, answer, accessToken) => {
    apiClient.defaults.adapter = createFakeAdapter(() => answer).adapter;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const socket = fakeSocket();
    attachSocketHandlers(socket);
    socket.emit('connect');
    socket.emit('error', { error: { status: 401 } });
    await flush();
    await flush();
    expect(useAuthStore.getState().accessToken).toBe(accessToken);
    expect(log).toHaveBeenCalledWith('refreshError socket', expect.anything());
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/a1|r1/);
    log.mockRestore();
  });
});

it.each<[string, number, string, number | undefined, boolean]>([
  ['another chat', 7, '/home', 1, true],
  ['its own chat on screen', 7, '/chat/7', 1, false],
  ['a similar chat path', 7, '/chat/70', 1, true],
  ['own message', 7, '/home', 5, false],
  ['signed-out user id unknown', 7, '/home', undefined, true],
])('new-message toast: %s', (_name, chatId, pathname, userId, expected) => {
  const message = { id: 1, text: 'Привет', chat: { id: chatId }, sender: { id: 5, username: 'Бек', avatar: null } };
  expect(shouldToastMessage(message as MessageRecord, pathname, userId)).toBe(expected);
});
