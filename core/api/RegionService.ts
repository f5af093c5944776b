/*
 * Loads the full list of regions with a parameterless request.
 */
import { apiClient } from './apiClient';
import type { RegionRecord } from './catalogRecords';

export const RegionService = {
  getRegions: () => apiClient.get<RegionRecord[]>('/api/region/all'),
};
