/*
 * Requests for complectations: one in detail by query parameters, or those of a modification by a
 * posted body.
 */
import { apiClient } from './apiClient';
import type { ComplectationDetailRecord, ComplectationRecord } from './catalogRecords';

export const ComplectationService = {
  get: (params: { complectationId: number; generationId: number; markKey: string; modelKey: string }) =>
    apiClient.get<ComplectationDetailRecord>('/api/complectation', { params }),
  getAll: (body: { modificationId: number }) => apiClient.post<ComplectationRecord[]>('/api/complectation/all', body),
};
