/*
 * Loads the cities of one region, addressed by the region's key.
 */
import { apiClient } from './apiClient';
import type { CityRecord } from './catalogRecords';
import { seg } from './path';

export const CityService = {
  getCitiesByRegionKey: (regionKey: string) => apiClient.get<CityRecord[]>(`/api/city/${seg(regionKey)}/all`),
};
