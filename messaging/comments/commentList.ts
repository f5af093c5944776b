import type { Id } from '@/core/api/userRecords';
import type { CommentList, CommentRecord } from '@/messaging/api/messagingRecords';

export const COMMENTS_PAGE_SIZE = 10;

export interface CommentListState {
  total: number;
  comments: CommentRecord[];
}

export const emptyComments: CommentListState = { total: 0, comments: [] };

export type CommentListAction =
  | { type: 'page'; page: number; answer: CommentList }
  | { type: 'created'; comment: CommentRecord }
  | { type: 'updated'; comment: CommentRecord }
  | { type: 'removed'; id: Id };

/**
 * The comments shown: the first page's answer replaces them, later pages are appended without
 * repeats, own writes are applied in place.
 */
export function commentListReducer(state: CommentListState, action: CommentListAction): CommentListState {
  switch (action.type) {
    case 'page': {
      if (action.page === 1) return { total: action.answer.total, comments: action.answer.data };
      const shown = new Set(state.comments.map((comment) => comment.id));
      const fresh = action.answer.data.filter((comment) => !shown.has(comment.id));
      return { total: action.answer.total, comments: fresh.length ? [...state.comments, ...fresh] : state.comments };
    }
    case 'created':
      return { total: state.total + 1, comments: [action.comment, ...state.comments] };
    case 'updated':
      return {
        ...state,
        comments: state.comments.map((comment) => (comment.id === action.comment.id ? action.comment : comment)),
      };
    case 'removed':
      return {
        total: Math.max(0, state.total - 1),
        comments: state.comments.filter((comment) => comment.id !== action.id),
      };
  }
}

/** Another page exists while the page count, the total over the page size rounded up, exceeds the page. */
export const hasMoreComments = (total: number, page: number) => Math.ceil(total / COMMENTS_PAGE_SIZE) > page;
