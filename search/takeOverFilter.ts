import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import { type SortOption, sortOptions } from '@/core/ui/sortOptions';
import { cleanListFilter } from '@/listings/api/cleanListFilter';

import type { CarsSelection, MarkSelection, PlainCriteriaKey, SearchCriteria } from './SearchStore';
import { useSearchStore } from './SearchStore';
import { VEHICLE_KINDS } from './searchKinds';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isWholeId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/** The record of a `fromParams` text; null for "null" and for anything that is not a JSON object. */
export function parseFromParams(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

// The keys taken back into the store their own way.
const FLATTENED = new Set(['cars', 'regionId', 'cityId', 'order', 'orderField']);

/** The writes of a cleaned filter's plain keys: those the store keeps as they are. */
function plainWrites(clean: object): Partial<SearchCriteria> {
  const writes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(clean)) {
    if (!FLATTENED.has(key)) writes[key] = value;
  }
  return writes as Partial<SearchCriteria>;
}

/** A cleaned list of chosen marks as the store's map by id. */
export function carsFromList(cars: MarkSelection[] | undefined): CarsSelection | undefined {
  if (!cars) return undefined;
  const map: CarsSelection = {};
  for (const mark of cars) map[mark.id] = mark;
  return map;
}

/** The sort row with the pair, else the first row. */
export function sortFromPair(order: unknown, orderField: unknown): SortOption {
  return sortOptions.find((row) => row.sort.order === order && row.sort.orderField === orderField) ?? sortOptions[0];
}

export interface PlaceLists {
  regions(): Promise<RegionRecord[]>;
  cities(regionKey: string): Promise<CityRecord[]>;
}

const lookUp = async <T extends { id: number }>(load: () => Promise<T[]>, id: number) => {
  try {
    return (await load()).find((record) => record.id === id);
  } catch {
    return undefined;
  }
};

/** The records of `regionId` and `cityId`: the held ones when the ids agree, else from the lists. */
export async function placeFromIds(
  regionId: unknown,
  cityId: unknown,
  held: Pick<SearchCriteria, 'region' | 'city'>,
  lists: PlaceLists,
): Promise<Pick<SearchCriteria, 'region' | 'city'>> {
  if (!isWholeId(regionId)) return {};
  const region = held.region?.id === regionId ? held.region : await lookUp(lists.regions, regionId);
  if (!region) return {};
  if (!isWholeId(cityId)) return { region };
  const city =
    held.region?.id === regionId && held.city?.id === cityId
      ? held.city
      : await lookUp(() => lists.cities(region.key), cityId);
  return city ? { region, city } : { region };
}

export interface OpeningParams {
  fromParams?: string;
  fromType?: string;
}

/**
 * Takes over a result list's filter when the search opens from it. Without `fromParams` nothing
 * changes; "null" (or a text that is not a JSON object) starts afresh with the list's kind.
 */
export async function takeOverFilter(
  { fromParams, fromType }: OpeningParams,
  repairKinds: readonly string[],
  lists: PlaceLists,
  currencies: readonly string[] = [],
): Promise<void> {
  if (fromParams === undefined) return;
  const store = useSearchStore.getState();
  const kinds = [...VEHICLE_KINDS, ...repairKinds];
  const record = parseFromParams(fromParams);
  if (!record) {
    store.reset();
    store.setValue('type', fromType && kinds.includes(fromType) ? fromType : 'car');
    return;
  }
  // Cleaned to a list filter's keys and forms: a null or unknown kind or currency takes its default,
  // any other key of a wrong form is dropped.
  const clean = cleanListFilter(record, { kinds, currencies });
  for (const [key, value] of Object.entries(plainWrites(clean))) {
    store.setValue(key as PlainCriteriaKey, value as never);
  }
  store.setValue('cars', carsFromList(clean.cars as MarkSelection[] | undefined));
  store.setValue('sort', sortFromPair(clean.order, clean.orderField));
  const before = useSearchStore.getState().params;
  const { region, city } = await placeFromIds(clean.regionId, clean.cityId, before, lists);
  // A place the user chose while the lists loaded wins over the list's.
  const now = useSearchStore.getState().params;
  if (now.region !== before.region || now.city !== before.city) return;
  store.setValue('region', region);
  store.setValue('city', city);
}
