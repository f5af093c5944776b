/*
 * Pins down the pure functions behind the chat's socket payloads: what a sent message contains,
 * which routes count as opened from a listing, and which visible messages are reported as read.
 * Small builders make the messages and list entries, so each table row shows only what matters to
 * its case.
 */
import { describe, expect, it } from '@jest/globals';

import type { MessageRecord } from '@/core/api/chatRecords';

import { isOpenedFromListing, readedPayload, sendMessagePayload, type VisibleEntry } from './chatPayloads';

const message = (id: number, senderId: number, isReaded = false) =>
  ({
    id,
    text: `#${id}`,
    createdAt: '2026-12-27T10:00:00.000Z',
    isReaded,
    sender: { id: senderId },
    chat: { id: 3 },
  }) as MessageRecord;
/**
 * A null index marks a day chip, whose item is a section and not a message.
 */
const entry = (item: unknown, index: number | null = 0): VisibleEntry => ({ item, index });
const chip = entry({ key: '2026-12-27', data: [] }, null);

describe('sendMessagePayload', () => {
  it.each([
    ['an ad, pinned', { type: 'car', adId: '15' }, true, { adId: '15' }],
    ['an ad, no longer pinned', { type: 'car', adId: '15' }, false, {}],
    ['a repair service, pinned', { repairServiceId: '4' }, true, { repairServiceId: '4' }],
    ['the chats tab', {}, true, {}],
  ])('from %s', (_name, route, pinned, listing) => {
    expect(sendMessagePayload('  Салам ', 2, route, pinned)).toEqual({ text: '  Салам ', recipientId: 2, ...listing });
  });

  // Needed beside the table above because toEqual treats a key set to undefined as absent; only
  // the key list tells them apart.
  it('leaves absent keys out of the object', () => {
    expect(Object.keys(sendMessagePayload('x', 2, { adId: '15' }, true))).toEqual(['text', 'recipientId', 'adId']);
  });
});

// An ad needs both its type and its id, a repair service just its id.
it.each([
  [{ id: '1', type: 'car', adId: '3' }, true],
  [{ id: '1', adId: '3' }, false],
  [{ id: '1', type: 'car' }, false],
  [{ id: '1', repairServiceId: '2' }, true],
  [{ id: '1' }, false],
])('the route %o pins a listing: %s', (route, pinned) => {
  expect(isOpenedFromListing(route)).toBe(pinned);
});

describe('readedPayload', () => {
  // The reader is user 1, so sender 2 is the partner. In the mix, 5 is own and 3 is already read,
  // which leaves [4].
  it.each<[string, VisibleEntry[], number[]]>([
    ['the partner’s unread messages in list order', [entry(message(9, 2)), chip, entry(message(7, 2))], [9, 7]],
    ['no chips, own or read messages', [chip, entry(message(8, 1)), entry(message(6, 2, true))], []],
    ['nothing visible', [], []],
    ['a mix', [entry(message(5, 1)), entry(message(4, 2)), entry(message(3, 2, true)), chip], [4]],
  ])('%s', (_name, visible, ids) => {
    expect(readedPayload(3, visible, 1)).toEqual({ chatId: 3, messageIds: ids });
  });
});
