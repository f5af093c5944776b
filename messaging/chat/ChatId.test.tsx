/*
 * Tests the whole chat page against a fake HTTP adapter and a fake socket. The adapter serves a
 * chat of numbered messages in pages, and the tests drive the list's own callbacks, serve socket
 * events and read what was sent. They cover paging, the unread badge, live messages, read marks
 * and the conditions for sending.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { MessageRecord } from '@/core/api/chatRecords';
import { SocketContext } from '@/core/shell/SocketContext';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { ActionSheetHost } from '@/core/ui/actionSheet';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { FakeSocket } from '@/core/testing/fakeSocket';
import { renderWithProviders } from '@/core/testing/render';

import { ChatId } from './ChatId';

/**
 * Replaced by beforeEach and by single tests. The mock reads it on each call, so it must be set
 * before the page is rendered.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  useSegments: () => [],
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
// Swaps the worklets library for its own mock, since its native part does not exist under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

// Every render of a bubble draws its time line once: counted per message.
const mockMetaRenders: string[] = [];
// Keeps the real time line but records the createdAt of each draw. Message times differ by a
// minute per id, so the recorded values tell which bubbles were drawn.
jest.mock('./MessageMeta', () => {
  const actual = jest.requireActual<typeof import('./MessageMeta')>('./MessageMeta');
  return {
    MessageMeta: (props: Parameters<typeof actual.MessageMeta>[0]) => {
      mockMetaRenders.push(props.createdAt);
      return actual.MessageMeta(props);
    },
  };
});

/**
 * The signed-in user is 1 and the partner 2. By default message() gives even ids to the user and
 * odd ids to the partner, so 44 is an own message and 45 is the partner's.
 */
const ME = { id: 1, username: 'Азамат', avatar: null };
const PARTNER = { id: 2, username: 'Нурлан', avatar: null, isOnline: true, lastSeen: '2026-12-30T08:15:00.000Z' };

// Message n was written n minutes after the first; the newest has the highest id.
const message = (id: number, chatId = 3, senderId = id % 2 ? 2 : 1): MessageRecord => ({
  id,
  text: `Сообщение ${id}`,
  createdAt: new Date(Date.UTC(2026, 11, 27, 6, id)).toISOString(),
  isReaded: false,
  sender: { id: senderId, username: null, avatar: null },
  chat: { id: chatId },
});

/**
 * These values steer the fake server and are read during each request, so a test can change them
 * between two pages.
 */
let total: number;
let failPages: number[];
let hold: Promise<void> | null;
let sent: SentRequest[];
let socket: FakeSocket;

/**
 * The page numbers asked of chat 3, in request order; requests to other addresses are left out.
 */
const chatPages = () => sent.filter((r) => r.url === '/api/chat/3').map((r) => (r.params as { page: number }).page);

beforeEach(() => {
  mockParams = { id: '3' };
  mockMetaRenders.length = 0;
  total = 45;
  failPages = [];
  hold = null;
  socket = new FakeSocket();
  const fake = createFakeAdapter(async (request) => {
    if (request.url !== '/api/chat/3') return { body: { success: true } };
    const { page, limit } = request.params as { page: number; limit: number };
    // Waits before the failure check, so a page can be kept loading first and then made to fail.
    if (hold) await hold;
    if (failPages.includes(page)) {
      // A listed page fails once and is then taken off the list, so the next request for it
      // succeeds.
      failPages = failPages.filter((p) => p !== page);
      return { status: 500, body: { message: 'Ошибка сервера' } };
    }
    // Ids run from newest to oldest. With 45 messages and a limit of 20, page 3 takes slice(40,
    // 60), which holds the last five ids, 5 to 1.
    const ids = Array.from({ length: total }, (_, i) => total - i).slice((page - 1) * limit, page * limit);
    return { body: { id: 3, users: [ME, PARTNER], messages: { data: ids.map((id) => message(id)), total } } };
  });
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  // Chat 3 is in the badge twice, so the badge test also shows that duplicates go together.
  useAuthStore.setState({ ...initialAuthState, accessToken: 'a', refreshToken: 'r', user: ME, chatBadge: [3, 5, 3] });
});

let queryClient: ReturnType<typeof renderWithProviders>['queryClient'] | undefined;
afterEach(() => queryClient?.clear());

/**
 * Takes the socket as an argument, so a test can rerender the same page with another one.
 * ActionSheetHost is mounted beside the page for action sheets.
 */
const ui = (current: FakeSocket | null) => (
  <SocketContext.Provider value={current?.asSocket() ?? null}>
    <>
      <ChatId />
      <ActionSheetHost />
    </>
  </SocketContext.Provider>
);

/**
 * The partner's name comes with the first answer, so once it is found page 1 has loaded.
 */
async function open() {
  const rendered = renderWithProviders(ui(socket));
  queryClient = rendered.queryClient;
  await screen.findByText('Нурлан');
  return rendered;
}

const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * Nothing is laid out or scrolled in a test, so the end of the list is reported by calling the
 * handler directly. It is looked up anew each time, to get the one from the latest draw.
 */
const reachEnd = async () => {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
};
/**
 * The pattern accepts digits only, which keeps out the tick ids message-sent and message-read. The
 * result follows the order of the list.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^message-\d+$/).map((node) => Number(String(node.props.testID).slice('message-'.length)));

describe('paging', () => {
  it('asks pages 1, 2 and 3 of 45 as the end is reached, then no more', async () => {
    await open();
    // Four ends are reported but only two lead to requests: pages of 20, 20 and 5 complete the 45
    // messages, and the later calls find nothing left to load.
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(chatPages()).toEqual([1, 2, 3]);
    expect(sent[0].query).toBe('?limit=20&page=1');
  });

  it('an end reached before an arrived page is drawn asks the next page, not that one again', async () => {
    await open();
    // The list may still call the handler of the draw before the page arrived.
    const stale = list().props.onEndReached;
    // Loads page 2. The handler kept above was made when only page 1 was there, so if it relied on
    // the page count of its own draw it would ask for page 2 again; the expected request is page
    // 3.
    await reachEnd();
    await act(async () => {
      stale({ distanceFromEnd: 0 });
    });
    expect(chatPages()).toEqual([1, 2, 3]);
  });

  it('asks only page 1 of a chat of exactly 20', async () => {
    // Page 1 is full and yet the last one, so the end must be judged by the total and not by a
    // short page.
    total = 20;
    await open();
    await reachEnd();
    expect(chatPages()).toEqual([1]);
  });

  it('asks no page while one loads, and asks a failed page again', async () => {
    await open();
    let release!: () => void;
    // The promise callback runs at once, so release is assigned before it is used. Page 2 stays
    // pending until release is called.
    hold = new Promise((resolve) => (release = resolve));
    failPages = [2];
    await reachEnd();
    // The second end arrives while page 2 is still held and must not add a request.
    await reachEnd();
    expect(chatPages()).toEqual([1, 2]);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    hold = null;
    // Page 2 has failed by now, so reaching the end asks for it again instead of skipping to page
    // 3.
    await reachEnd();
    expect(chatPages()).toEqual([1, 2, 2]);
  });

  it('removes this chat from the badge once, on the first answer', async () => {
    await open();
    expect(useAuthStore.getState().chatBadge).toEqual([5]);
    // Puts chat 3 back to tell the first answer from later ones: page 2 arrives next and must
    // leave the badge alone.
    useAuthStore.setState({ chatBadge: [3, 7] });
    await reachEnd();
    expect(useAuthStore.getState().chatBadge).toEqual([3, 7]);
  });
});

describe('socket', () => {
  it('puts a new message of this chat first and ignores other chats and empty events', async () => {
    await open();
    // Message 46 is served twice and must appear once, 47 belongs to chat 9, and the undefined
    // payload must not break the handler.
    await act(async () => {
      socket.serve('newMessage', message(46));
      socket.serve('newMessage', message(47, 9));
      socket.serve('newMessage', undefined);
      socket.serve('newMessage', message(46));
    });
    expect(shownIds().slice(0, 2)).toEqual([46, 45]);
    expect(shownIds().filter((id) => id === 46)).toHaveLength(1);
    expect(shownIds()).not.toContain(47);
  });

  it('renders only the new bubble for a live message', async () => {
    await open();
    // Drops the draws made while opening, so only those caused by the live message are counted. A
    // single entry means the older bubbles were not drawn again.
    mockMetaRenders.length = 0;
    await act(async () => socket.serve('newMessage', message(46)));
    expect(mockMetaRenders).toEqual([message(46).createdAt]);
  });

  it('turns the own tick green for the ids of "readedIds" only', async () => {
    await open();
    const own = () => screen.getByTestId('message-44');
    expect(own().findByProps({ testID: 'message-sent' })).toBeTruthy();
    // 999 matches no loaded message and must do no harm. 42 is also an own message but is not in
    // the event, so its tick stays as it was.
    await act(async () => socket.serve('readedIds', [44, 999]));
    expect(own().findByProps({ testID: 'message-read' })).toBeTruthy();
    expect(screen.getByTestId('message-42').findByProps({ testID: 'message-sent' })).toBeTruthy();
  });

  it('moves its handlers to a new socket and removes them on close', async () => {
    const { rerender, unmount } = await open();
    const next = new FakeSocket();
    rerender(ui(next));
    for (const event of ['newMessage', 'readedIds']) {
      // The old socket must lose its handler and the new one gain exactly one; a leftover or
      // doubled handler would process events more than once.
      expect([socket.listenerCount(event), next.listenerCount(event)]).toEqual([0, 1]);
    }
    await act(async () => next.serve('newMessage', message(46)));
    expect(shownIds()[0]).toBe(46);
    unmount();
    // Connection events are counted as well, so no part of the page may leave a listener behind
    // after unmounting.
    expect(['newMessage', 'readedIds', 'connect', 'disconnect'].map((e) => next.listenerCount(e))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('sends "readed" on every change of the visible entries, also with nothing to mark', async () => {
    await open();
    // Imitates a visible entry as the list reports it. Day headings come through the same callback
    // with a null index and no message in them.
    const token = (item: unknown, index: number | null) => ({ item, index, key: '', isViewable: true });
    const change = (tokens: ReturnType<typeof token>[]) =>
      act(async () => list().props.onViewableItemsChanged({ viewableItems: tokens, changed: [] }));
    // Only 45 is marked: 44 is the user's own message and the last entry is a day heading. The
    // next change shows 44 alone and still sends an empty list.
    await change([token(message(45), 0), token(message(44), 1), token({ key: '2026-12-27' }, null)]);
    await change([token(message(44), 1)]);
    // While disconnected nothing is sent, so the partner's message 43 is missing from the expected
    // calls.
    socket.connected = false;
    await change([token(message(43), 2)]);
    expect(socket.sent('readed')).toEqual([
      { chatId: 3, messageIds: [45] },
      { chatId: 3, messageIds: [] },
    ]);
  });
});

describe('sending', () => {
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('composer-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
  };

  // The third column is the part of the route expected in the first message. The ad's type stays
  // in the route and is not sent.
  it.each([
    ['an ad', { type: 'car', adId: '15' }, { adId: '15' }],
    ['a repair service', { repairServiceId: '4' }, { repairServiceId: '4' }],
    ['the chats tab', {}, {}],
  ])('opened from %s, the listing goes with the first message only', async (_name, route, listing) => {
    mockParams = { id: '3', ...route };
    await open();
    await type('Салам');
    // The second message has no listing, and its two spaces go out unchanged, so blank text is
    // neither trimmed nor held back.
    await type('  ');
    expect(socket.sent('sendMessage')).toEqual([
      { text: 'Салам', recipientId: 2, ...listing },
      { text: '  ', recipientId: 2 },
    ]);
  });

  it('sends nothing and keeps the text until the partner is known and the socket is connected', async () => {
    let release!: () => void;
    hold = new Promise((resolve) => (release = resolve));
    socket.connected = false;
    // Renders directly because open() waits for the partner's name, which the held answer keeps
    // back.
    renderWithProviders(ui(socket));
    await type('Салам');
    await act(async () => release());
    await screen.findByText('Нурлан');
    // The partner is known now but the socket is still disconnected, so each of the two conditions
    // blocks sending by itself.
    await type('Салам');
    expect(socket.sent('sendMessage')).toEqual([]);
    expect(screen.getByTestId('composer-input').props.value).toBe('Салам');
    // Sets the flag and serves the event together, so the page learns of the connection. The kept
    // text then goes out on the next press, without being typed again.
    await act(async () => {
      socket.connected = true;
      socket.serve('connect');
    });
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    expect(socket.sent('sendMessage')).toEqual([{ text: 'Салам', recipientId: 2 }]);
  });
});
