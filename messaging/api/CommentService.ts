/*
 * Wraps the comment endpoints on the shared API client: a paged list for one ad, and creating,
 * editing and deleting a comment.
 */
import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type { CommentList, CommentRecord } from './messagingRecords';

export interface CommentListParams {
  page: number;
  limit: number;
  adId: string;
  orderField: 'createdAt';
}

export const CommentService = {
  getList: (params: CommentListParams) => apiClient.get<CommentList>('/api/comment/list', { params }),
  create: (body: { text: string; adId: string }) => apiClient.post<CommentRecord>('/api/comment', body),
  // Editing carries the id in the body, while removal puts it in the path through seg.
  update: (body: { id: Id; text: string }) => apiClient.patch<CommentRecord>('/api/comment', body),
  remove: (id: Id) => apiClient.delete(`/api/comment/${seg(id)}`),
};
