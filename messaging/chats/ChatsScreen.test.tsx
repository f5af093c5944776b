/*
 * Renders the chats list against a fake HTTP adapter and a fake socket, and checks order, ticks,
 * counters, the preview cut and signing out. Before each test three chats are set up and user 1 is
 * signed in. The adapter answers each request with the current value of the chats variable, so a
 * test decides what the server returns by assigning it before opening or refetching. Live messages
 * are served through the socket inside act, so their state updates are applied before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { ChatRecord, MessageRecord } from '@/core/api/chatRecords';
import { SocketContext } from '@/core/shell/SocketContext';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { FakeSocket } from '@/core/testing/fakeSocket';
import { renderWithProviders } from '@/core/testing/render';

import { ChatsScreen, NO_CHATS, SIGN_IN_TO_CHAT } from './ChatsScreen';

// Focus effects do nothing here, so no request is started by them.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useFocusEffect: () => undefined,
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

// Each drawing of a row draws its avatar once: counted per partner picture.
const mockAvatarRenders: string[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The array is first touched when an avatar is drawn, by which time it
// exists.
jest.mock('@/core/ui/Avatar', () => ({
  Avatar: ({ url }: { url?: string | null }) => {
    mockAvatarRenders.push(String(url));
    return null;
  },
}));

const ME = { id: 1, username: 'Азамат', avatar: null };
const partner = (id: number) => ({ id: id + 10, username: `Собеседник ${id}`, avatar: { url: `users/${id}.jpg` } });
/**
 * The id joins chat and minute, so chat 3 at minute 20 gives 320 and a later message never repeats
 * an earlier id.
 */
const msg = (chatId: number, minute: number, isReaded: boolean, senderId: number, text = `Текст ${chatId}`) =>
  ({
    id: chatId * 100 + minute,
    text,
    createdAt: new Date(Date.UTC(2026, 11, 30, 6, minute)).toISOString(),
    isReaded,
    sender: { id: senderId, username: null, avatar: null },
    chat: { id: chatId },
  }) satisfies MessageRecord;
const chat = (id: number, message: MessageRecord | null, count = 0): ChatRecord => ({
  id,
  users: [ME, partner(id)],
  message,
  createdAt: new Date(Date.UTC(2026, 11, 29)).toISOString(),
  countUnreadedMessages: count,
});

let chats: ChatRecord[];
let sent: SentRequest[];
let socket: FakeSocket;
let queryClient: ReturnType<typeof renderWithProviders>['queryClient'] | undefined;

beforeEach(() => {
  mockAvatarRenders.length = 0;
  // The last messages are from minutes 10, 5 and 1, which gives the order 1, 2, 3. Only chat 2
  // ends with the user's own message, so exactly one tick is on screen.
  chats = [chat(1, msg(1, 10, true, 2)), chat(2, msg(2, 5, true, 1)), chat(3, msg(3, 1, true, 3))];
  socket = new FakeSocket();
  // The function reads chats at request time, not when the adapter is made.
  const fake = createFakeAdapter(() => ({ body: chats }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  useAuthStore.setState({ ...initialAuthState, accessToken: 'a', user: ME });
});
// Drops the cached answers, so they do not outlast the test.
afterEach(() => queryClient?.clear());

function open() {
  const rendered = renderWithProviders(
    <SocketContext.Provider value={socket.asSocket()}>
      <ChatsScreen />
    </SocketContext.Provider>,
  );
  queryClient = rendered.queryClient;
}
/**
 * "chat-row-" has nine characters, so the slice leaves the chat's id.
 */
const rowIds = () => screen.queryAllByTestId(/^chat-row-/).map((node) => String(node.props.testID).slice(9));

describe('ChatsScreen', () => {
  it('moves a chat up with a partner’s message, and redraws only that row', async () => {
    open();
    await screen.findByText('Собеседник 1');
    expect(rowIds()).toEqual(['1', '2', '3']);
    // Forgets the draws of the first load, so that only those caused by the live message are
    // counted.
    mockAvatarRenders.length = 0;

    // Chat 3 goes from minute 1 to minute 20, past minutes 10 and 5, and so to the top.
    await act(async () => socket.serve('newMessage', msg(3, 20, false, 3, 'Новое')));
    expect(rowIds()).toEqual(['3', '1', '2']);
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(screen.getByTestId('chat-unread')).toHaveTextContent('1');
    expect(mockAvatarRenders).toEqual(['users/3.jpg']);
  });

  it('changes the tick but not the counter for one’s own message, and ignores unknown chats', async () => {
    open();
    await screen.findByText('Собеседник 1');
    // Chat 9 is not in the list, so neither a row nor a change of order may follow.
    await act(async () => socket.serve('newMessage', msg(9, 30, false, 2)));
    expect(rowIds()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('chat-read')).toBeTruthy();

    // The user's own new message is not read yet: chat 2's double tick turns single, and no
    // counter appears.
    await act(async () => socket.serve('newMessage', msg(2, 20, false, 1, 'Моё')));
    expect(rowIds()).toEqual(['2', '1', '3']);
    expect(screen.getByTestId('chat-sent')).toBeTruthy();
    expect(screen.queryByTestId('chat-unread')).toBeNull();
  });

  it('cuts a long preview to 100 characters', async () => {
    chats = [chat(1, msg(1, 10, true, 2, 'а'.repeat(150)))];
    open();
    expect(await screen.findByText('а'.repeat(100))).toBeTruthy();
  });

  it('shows the empty picture for an empty list, and empties the list on sign-out', async () => {
    chats = [];
    open();
    expect(await screen.findByText(NO_CHATS)).toBeTruthy();
    // A chat that has no message yet must still get a row.
    chats = [chat(1, null)];
    await act(async () => {
      await queryClient!.refetchQueries();
    });
    await waitFor(() => expect(rowIds()).toEqual(['1']));
    await act(async () => useAuthStore.getState().clearUser());
    expect(screen.getByText(SIGN_IN_TO_CHAT)).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('asks nothing while signed out', async () => {
    useAuthStore.setState({ ...initialAuthState });
    open();
    expect(await screen.findByText(SIGN_IN_TO_CHAT)).toBeTruthy();
    expect(sent).toEqual([]);
    // The listener is attached even while signed out, since it depends on the socket alone.
    expect(socket.listenerCount('newMessage')).toBe(1);
  });
});
