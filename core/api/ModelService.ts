/*
 * Requests for one model's details by query parameters, or for a mark's models.
 */
import { apiClient } from './apiClient';
import type { ModelDetailRecord, ModelRecord } from './catalogRecords';
import { seg } from './path';

/** Passenger-car models. */
export const ModelService = {
  getModel: (params: { markKey: string; modelKey: string }) =>
    apiClient.get<ModelDetailRecord>('/api/model', { params }),
  getModelsByMarkKey: (markKey: string) => apiClient.get<ModelRecord[]>(`/api/model/${seg(markKey)}/all`),
  // The same kind of list as by key, but under a separate all-id route for the numeric id.
  getModelsByMarkId: (markId: number) => apiClient.get<ModelRecord[]>(`/api/model/${seg(markId)}/all-id`),
};
