/*
 * Checks how the list reducer takes in a page of comments, which depends on the page number. Each
 * case starts from a made-up state, applies one page action and compares the resulting ids and
 * total.
 */
import { expect, it } from '@jest/globals';

import type { CommentRecord } from '@/messaging/api/messagingRecords';

import { commentListReducer, type CommentListState } from './commentList';

/**
 * The cast allows a creator with nothing but an id. All times are equal, so order can come only
 * from positions.
 */
const comment = (id: number, text = `Комментарий ${id}`) =>
  ({ id, text, createdAt: '2026-12-27T06:00:00.000Z', creator: { id: 2 } }) as CommentRecord;
const state = (ids: number[], total: number): CommentListState => ({ total, comments: ids.map((id) => comment(id)) });
const answer = (ids: number[], total: number) => ({ data: ids.map((id) => comment(id)), total });

// For page 2, [9, 8] with the answer [8, 7] gives [9, 8, 7], because 8 is already shown.
it.each([
  [
    'the first page replaces what is shown, even kept comments gone from it',
    1,
    state([9, 8, 7], 3),
    answer([10, 8], 2),
    [10, 8],
    2,
  ],
  ['the first page into an empty list', 1, state([], 0), answer([3, 2, 1], 3), [3, 2, 1], 3],
  ['a later page appends, leaving out repeats', 2, state([9, 8], 4), answer([8, 7], 4), [9, 8, 7], 4],
  ['a later page of repeats only keeps the list', 2, state([9, 8], 2), answer([9], 2), [9, 8], 2],
])('%s', (_name, page, before, pageAnswer, ids, total) => {
  const after = commentListReducer(before, { type: 'page', page, answer: pageAnswer });
  expect(after.comments.map((c) => c.id)).toEqual(ids);
  expect(after.total).toBe(total);
});

// The id stays 5 while the text differs, so matching by id alone would keep the old text.
it('takes the first page with the texts the server holds now', () => {
  const after = commentListReducer(state([5], 1), {
    type: 'page',
    page: 1,
    answer: { data: [comment(5, 'Исправлено')], total: 1 },
  });
  expect(after.comments[0].text).toBe('Исправлено');
});
