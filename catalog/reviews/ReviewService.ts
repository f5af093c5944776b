/*
 * Gathers the HTTP calls for reviews in one object of typed functions, each returning the client's
 * promise without handling a failure.
 */
import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { ListResponse } from '@/listings/api/listRecords';

import type { ReviewFormValues } from './form/reviewFormSchema';
import type { ReviewListQuery, ReviewRecord } from './reviewRecords';

export const ReviewService = {
  create: (body: ReviewFormValues) => apiClient.post<ReviewRecord>('/api/review', body),
  // Same path as create: the verb and the id inside the body mark it as a change to an existing
  // review.
  update: (body: ReviewFormValues & { id: number }) => apiClient.put<ReviewRecord>('/api/review', body),
  get: (id: number) => apiClient.get<ReviewRecord>(`/api/review/${seg(id)}`),
  getList: (params: ReviewListQuery) => apiClient.get<ListResponse<ReviewRecord>>('/api/review/list', { params }),
  like: (id: number) => apiClient.post(`/api/review/${seg(id)}/like`),
  dislike: (id: number) => apiClient.post(`/api/review/${seg(id)}/dislike`),
};
