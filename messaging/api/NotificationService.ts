/*
 * Loads notifications page by page, newest first, and marks them as read.
 */
import { apiClient } from '@/core/api/apiClient';
import type { Id } from '@/core/api/userRecords';

import type { NotificationList } from './messagingRecords';

export interface NotificationListParams {
  page: number;
  order: 'desc';
  orderField: 'createdAt';
}

export const NotificationService = {
  getList: (params: NotificationListParams) => apiClient.get<NotificationList>('/api/notification/list', { params }),
  // Takes a list of ids, so several notifications can be marked with one request.
  readed: (body: { ids: Id[] }) => apiClient.post('/api/notification/readed', body),
};
