/*
 * Fetches the app's configuration record with one parameterless request.
 */
import { apiClient } from './apiClient';
import type { ConfigRecord } from './configRecords';

export const ConfigsService = {
  get: () => apiClient.get<ConfigRecord>('/api/configs'),
};
