/*
 * Checks how a chat list is sorted and how a live message is taken into it. Small builders make
 * messages and chats from an id and an hour, so the cases differ in little but times, read flags
 * and senders. The sort cases compare ids alone, while the update cases also compare references,
 * because an untouched list or chat must stay the same object.
 */
import { describe, expect, it } from '@jest/globals';

import type { ChatRecord, MessageRecord } from '@/core/api/chatRecords';

import { orderChats, withNewMessage } from './chatOrder';

/**
 * The padding keeps the hour at two digits, as the ISO format requires: at(9) gives T09:00, which
 * Date.parse reads reliably.
 */
const at = (hour: number) => `2026-12-30T${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * The id comes from the chat and the hour, so msg(2, 8) has id 208 and msg(2, 12) has id 212.
 * Building the same pair again stands for a repeated delivery, even if the read flag differs.
 */
const msg = (chatId: number, hour: number, isReaded: boolean, senderId = 2): MessageRecord => ({
  id: chatId * 100 + hour,
  text: 'Привет',
  createdAt: at(hour),
  isReaded,
  sender: { id: senderId, username: null, avatar: null },
  chat: { id: chatId },
});
const chat = (id: number, message: MessageRecord | null, createdAt = at(0)): ChatRecord => ({
  id,
  users: [],
  message,
  createdAt,
  countUnreadedMessages: 0,
});

describe('orderChats', () => {
  it.each([
    ['an unread older chat before a read newer one', [chat(1, msg(1, 10, true)), chat(2, msg(2, 9, false))], [2, 1]],
    [
      'unread chats by their last message, newest first',
      [chat(1, msg(1, 9, false)), chat(2, msg(2, 11, false)), chat(3, msg(3, 10, false))],
      [2, 3, 1],
    ],
    ['equal times in the server’s order', [chat(1, msg(1, 9, true)), chat(2, msg(2, 9, true))], [1, 2]],
    [
      'a chat without messages among the read ones by its own creation time',
      [chat(1, msg(1, 9, true)), chat(2, null, at(10)), chat(3, msg(3, 8, false)), chat(4, msg(4, 11, true))],
      [3, 4, 2, 1],
    ],
    [
      'the own unread last message in the first group',
      [chat(1, msg(1, 10, true)), chat(2, msg(2, 9, false, 1))],
      [2, 1],
    ],
  ])('puts %s', (_name, chats, order) => {
    expect(orderChats(chats).map((c) => c.id)).toEqual(order);
  });
});

describe('withNewMessage', () => {
  const list = [chat(1, msg(1, 9, true)), chat(2, msg(2, 8, true))];

  it.each([
    ['a partner’s message raises the count', 2, 1],
    ['one’s own message leaves it', 1, 0],
  ])('%s', (_name, senderId, count) => {
    const next = withNewMessage(list, msg(2, 12, false, senderId), 1);
    expect(next[1]).toMatchObject({ message: { createdAt: at(12) }, countUnreadedMessages: count });
    // The other chat must be the very same object, not an equal copy.
    expect(next[0]).toBe(list[0]);
  });

  it.each([
    ['an unknown chat', msg(9, 12, false)],
    ['no message', undefined],
    ['the chat’s last message delivered again', msg(2, 8, false)],
  ])('keeps the list as it is for %s', (_name, message) => {
    expect(withNewMessage(list, message, 1)).toBe(list);
  });

  it('counts a partner’s message once when it comes twice', () => {
    const once = withNewMessage(list, msg(2, 12, false), 1);
    expect(withNewMessage(once, msg(2, 12, false), 1)).toBe(once);
    expect(once[1]!.countUnreadedMessages).toBe(1);
  });
});
