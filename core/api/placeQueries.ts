import { queryOptions } from '@tanstack/react-query';

import { CityService } from './CityService';
import { RegionService } from './RegionService';

// Shared by the search and the listing editor, which keep one cache of places.
export const regionsKey = () => ['regions'] as const;
export const citiesKey = (regionKey: string) => ['cities', regionKey] as const;

export const regionsQuery = () =>
  queryOptions({ queryKey: regionsKey(), queryFn: async () => (await RegionService.getRegions()).data });

export const citiesQuery = (regionKey: string | null | undefined) =>
  queryOptions({
    queryKey: citiesKey(regionKey ?? ''),
    queryFn: async () => (await CityService.getCitiesByRegionKey(regionKey ?? '')).data,
    enabled: Boolean(regionKey),
  });
