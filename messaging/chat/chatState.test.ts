/*
 * Exercises the chat reducer and its paging rule as pure functions, without network or socket. The
 * reducer cases start from one shared state: a first page holding messages 5 and 4 out of a stated
 * total of 45, with user 1 signed in. Sharing it between cases works because the reducer returns
 * new objects and leaves its input alone. Some cases compare with toBe, since an action that
 * changes nothing must hand back the very same state.
 */
import { describe, expect, it } from '@jest/globals';

import type { ChatRecord, MessageRecord } from '@/core/api/chatRecords';

import { chatReducer, hasNextPage, initialChatState } from './chatState';

// Message n was written at minute n.
const message = (id: number, isReaded = false) =>
  ({
    id,
    isReaded,
    sender: { id: 2 },
    chat: { id: 3 },
    createdAt: new Date(Date.UTC(2026, 11, 27, 6, id)).toISOString(),
  }) as MessageRecord;
/**
 * The total is given apart from the ids, so two messages can stand for the first page of 45.
 */
const page = (ids: number[], total: number): ChatRecord => ({
  id: 3,
  users: [
    { id: 1, username: 'Я' },
    { id: 2, username: 'Партнёр' },
  ] as ChatRecord['users'],
  messages: { data: ids.map((id) => message(id)), total },
});

// With 20 messages a page, 45 make ceil(45 / 20) = 3 pages: page 2 has a successor, page 3 has
// none. 20 fill exactly one page and 21 open a second. The row 0, 1 is the initial state, which
// must allow the first page.
it.each([
  [0, 1, true],
  [1, 45, true],
  [2, 45, true],
  [3, 45, false],
  [1, 20, false],
  [1, 21, true],
  [1, 0, false],
])('after page %i of %i messages a further page exists: %s', (last, total, further) => {
  expect(hasNextPage({ page: last, total })).toBe(further);
});

describe('chatReducer', () => {
  const shown = chatReducer(initialChatState, { type: 'pageArrived', page: 1, chat: page([5, 4], 45), userId: 1 });

  it('takes the partner from the first answer, never the signed-in user', () => {
    expect(shown.companion?.id).toBe(2);
    // This answer names no users, so the partner can only come from the earlier state.
    const second = chatReducer(shown, {
      type: 'pageArrived',
      page: 2,
      chat: { ...page([3], 45), users: [] },
      userId: 1,
    });
    expect(second.companion?.id).toBe(2);
  });

  it('adds a message already shown neither from a page nor live', () => {
    const live = chatReducer(shown, { type: 'messageArrived', message: message(6) });
    expect([live.messages.map((m) => m.id), live.total]).toEqual([[6, 5, 4], 46]);
    // A repeated delivery must not count twice: the total stays 46.
    expect(chatReducer(live, { type: 'messageArrived', message: message(6) })).toBe(live);
    // Live message 6 pushed 4 onto the server's second page, so 4 comes again and only 3 is
    // appended.
    const next = chatReducer(live, { type: 'pageArrived', page: 2, chat: page([4, 3], 46), userId: 1 });
    expect(next.messages.map((m) => m.id)).toEqual([6, 5, 4, 3]);
  });

  it('marks only named messages read, and names of messages not shown change nothing', () => {
    expect(chatReducer(shown, { type: 'messagesRead', ids: [99] })).toBe(shown);
    const read = chatReducer(shown, { type: 'messagesRead', ids: [4] });
    expect(read.messages.map((m) => m.isReaded)).toEqual([false, true]);
    expect(read.messages[0]).toBe(shown.messages[0]);
  });

  it('merges the newest page asked again after a drop: missed messages in order, none twice, ticks taken', () => {
    // 6 came live; 7 and 8 were sent while the socket was down, and the partner has read 5.
    const live = chatReducer(shown, { type: 'messageArrived', message: message(6) });
    const fresh = { ...page([8, 7, 6, 5, 4], 48) };
    // Index 3 of 8, 7, 6, 5, 4 is message 5, the server's copy with the tick.
    fresh.messages!.data[3] = message(5, true);
    const merged = chatReducer(live, { type: 'newestArrived', chat: fresh });
    expect(merged.messages.map((m) => m.id)).toEqual([8, 7, 6, 5, 4]);
    expect(merged.messages.map((m) => m.isReaded)).toEqual([false, false, false, true, false]);
    expect([merged.total, merged.page, merged.companion?.id]).toEqual([48, 1, 2]);
    const again = chatReducer(merged, { type: 'newestArrived', chat: page([8, 7, 6, 5, 4], 48) });
    expect(again.messages.map((m) => m.id)).toEqual([8, 7, 6, 5, 4]);
  });

  it('a failed page clears loading and keeps the last page that arrived', () => {
    const loading = chatReducer(shown, { type: 'pageRequested' });
    expect(chatReducer(loading, { type: 'pageFailed' })).toMatchObject({ loading: false, page: 1 });
  });
});
