import { apiClient } from './apiClient';
import type { MarkRecord } from './catalogRecords';
import { seg } from './path';

/** Commercial-vehicle marks with their models; categories go out as "category[]", once per value. */
export const CommercialMarkService = {
  getAllByCategory: (categories: string[]) =>
    apiClient.get<MarkRecord[]>('/api/commercial-mark/all', { params: { category: categories } }),
  getSingle: (markKey: string) => apiClient.get<MarkRecord>(`/api/commercial-mark/${seg(markKey)}`),
};
