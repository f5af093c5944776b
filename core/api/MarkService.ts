import { apiClient } from './apiClient';
import type { MarkRecord } from './catalogRecords';

/** Passenger-car marks. */
export const MarkService = {
  getAllMarks: () => apiClient.get<MarkRecord[]>('/api/mark/all'),
  // Without an argument the request asks for take=10.
  getTopMarks: (take = 10) => apiClient.get<MarkRecord[]>('/api/mark/top', { params: { take } }),
};
