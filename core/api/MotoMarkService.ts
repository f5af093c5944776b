import { apiClient } from './apiClient';
import type { MarkRecord } from './catalogRecords';
import { seg } from './path';

/** Motorcycle marks with their models; categories go out as "category[]", once per value. */
export const MotoMarkService = {
  getAllByCategory: (categories: string[]) =>
    apiClient.get<MarkRecord[]>('/api/moto-mark/all', { params: { category: categories } }),
  getSingle: (markKey: string) => apiClient.get<MarkRecord>(`/api/moto-mark/${seg(markKey)}`),
};
