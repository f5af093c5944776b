/*
 * Checks the grouping of messages by local calendar day, across midnight and across a page
 * boundary. Times are built from local parts and stored as ISO strings, so the expected day keys
 * hold in any time zone.
 */
import { expect, it } from '@jest/globals';

import type { MessageRecord } from '@/core/api/chatRecords';

import { toDaySections } from './daySections';

// Local wall-clock times, whatever zone the tests run in.
const at = (id: number, y: number, mo: number, d: number, h: number, mi: number) =>
  ({ id, createdAt: new Date(y, mo - 1, d, h, mi).toISOString() }) as MessageRecord;

const layout = (messages: MessageRecord[]) => toDaySections(messages).map((s) => [s.key, s.data.map((m) => m.id)]);

it('puts 23:59 and 00:01 of the next local day into two sections, newest first', () => {
  expect(layout([at(2, 2026, 12, 22, 0, 1), at(1, 2026, 12, 21, 23, 59)])).toEqual([
    ['2026-12-22', [2]],
    ['2026-12-21', [1]],
  ]);
});

// Message 4 ends the first page and 3 opens the second, both on the 22nd, so they must share one
// section.
it('keeps one section for a day whose messages came on two pages', () => {
  const firstPage = [at(5, 2026, 12, 23, 9, 0), at(4, 2026, 12, 22, 18, 0)];
  const secondPage = [at(3, 2026, 12, 22, 12, 0), at(2, 2026, 12, 21, 10, 0)];
  expect(layout([...firstPage, ...secondPage])).toEqual([
    ['2026-12-23', [5]],
    ['2026-12-22', [4, 3]],
    ['2026-12-21', [2]],
  ]);
});
