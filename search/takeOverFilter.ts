import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import { type SortOption, sortOptions } from '@/core/ui/sortOptions';

import type { CarsSelection, MarkSelection, ModelSelection, PlainCriteriaKey, SearchCriteria } from './SearchStore';
import { useSearchStore } from './SearchStore';
import { VEHICLE_KINDS } from './searchKinds';

type Shape = 'text' | 'number' | 'boolean' | 'texts';

// The keys a list's filter carries as the store holds them, with the form each value must have.
const plainShapes: Record<PlainCriteriaKey, Shape> = {
  type: 'text',
  dealType: 'text',
  rentDays: 'text',
  isTaxi: 'boolean',
  query: 'text',
  category: 'text',
  startYear: 'number',
  endYear: 'number',
  body: 'texts',
  gearBox: 'texts',
  engine: 'texts',
  startVolume: 'number',
  endVolume: 'number',
  drive: 'texts',
  steeringWheel: 'text',
  availability: 'text',
  condition: 'text',
  registration: 'text',
  color: 'texts',
  installment: 'boolean',
  isExchange: 'boolean',
  customsCleared: 'boolean',
  hasVin: 'boolean',
  gasEquipment: 'boolean',
  startPrice: 'number',
  endPrice: 'number',
  currency: 'text',
  startMileage: 'number',
  endMileage: 'number',
  createdAt: 'number',
};

const fits: Record<Shape, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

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

/** The writes of the record's plain keys: only known keys of the right form, a kind only when known. */
export function plainWrites(record: Record<string, unknown>, kinds: readonly string[]): Partial<SearchCriteria> {
  const writes: Record<string, unknown> = {};
  for (const [key, shape] of Object.entries(plainShapes)) {
    if (!(key in record)) continue;
    const value = record[key];
    if (value === null) writes[key] = undefined;
    else if (fits[shape](value) && (key !== 'type' || kinds.includes(value as string))) writes[key] = value;
  }
  return writes as Partial<SearchCriteria>;
}

function toModel(entry: unknown): ModelSelection | null {
  if (!isRecord(entry) || !isWholeId(entry.id)) return null;
  const generations = Array.isArray(entry.generations)
    ? entry.generations.filter((g) => isRecord(g) && Number.isInteger(g.g_number))
    : undefined;
  return { ...entry, id: entry.id, ...(generations ? { generations } : {}) } as ModelSelection;
}

/** A list of chosen marks as the store's map by id; entries without a whole positive id are dropped. */
export function carsFromList(value: unknown): CarsSelection | undefined {
  if (!Array.isArray(value)) return undefined;
  const cars: CarsSelection = {};
  for (const entry of value) {
    if (!isRecord(entry) || !isWholeId(entry.id)) continue;
    const models = Array.isArray(entry.models)
      ? entry.models.map(toModel).filter((model): model is ModelSelection => model !== null)
      : undefined;
    cars[entry.id] = { ...entry, id: entry.id, ...(models ? { models } : {}) } as MarkSelection;
  }
  return cars;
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
  for (const [key, value] of Object.entries(plainWrites(record, kinds))) {
    store.setValue(key as PlainCriteriaKey, value as never);
  }
  store.setValue('cars', carsFromList(record.cars));
  store.setValue('sort', sortFromPair(record.order, record.orderField));
  const before = useSearchStore.getState().params;
  const { region, city } = await placeFromIds(record.regionId, record.cityId, before, lists);
  // A place the user chose while the lists loaded wins over the list's.
  const now = useSearchStore.getState().params;
  if (now.region !== before.region || now.city !== before.city) return;
  store.setValue('region', region);
  store.setValue('city', city);
}
