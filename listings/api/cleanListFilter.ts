import type { ConfigRecord } from '@/core/api/configRecords';

import type { ListFilter } from './listRecords';

type Shape = 'text' | 'number' | 'id' | 'boolean' | 'texts';

/** The keys of a list filter besides `type`, `currency` and `cars`, with the form each value must have. */
const SHAPES: Record<string, Shape> = {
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
  startMileage: 'number',
  endMileage: 'number',
  createdAt: 'number',
  regionId: 'id',
  cityId: 'id',
  order: 'text',
  orderField: 'text',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isId = (value: unknown): value is number => isWhole(value) && value > 0;

const fits: Record<Shape, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  id: isId,
  boolean: (value) => typeof value === 'boolean',
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

/** The vehicle kinds; the repair kinds come from the config. */
export const VEHICLE_FILTER_KINDS = ['car', 'commercial', 'moto'] as const;
export const DEFAULT_FILTER_KIND = 'car';
export const DEFAULT_FILTER_CURRENCY = 'usd';

export interface KnownFilterValues {
  /** Every kind a filter may name: the vehicle kinds and the config's repair kinds. */
  kinds: readonly string[];
  /** The config's currencies; while none are known, any text passes. */
  currencies: readonly string[];
}

/** The kinds and currencies the config offers. */
export function knownFilterValues(config: ConfigRecord | null): KnownFilterValues {
  return {
    kinds: [...VEHICLE_FILTER_KINDS, ...(config?.enum.repairService.type ?? [])],
    currencies: config?.enum.cars.currency ?? [],
  };
}

function cleanGeneration(entry: unknown) {
  if (!isRecord(entry) || !isWhole(entry.g_number) || entry.g_number < 0) return null;
  const restyling = isWhole(entry.r_number) && entry.r_number !== 0 ? { r_number: entry.r_number } : {};
  return { g_number: entry.g_number, ...restyling };
}

function cleanModel(entry: unknown) {
  if (!isRecord(entry) || !isId(entry.id)) return null;
  if (!Array.isArray(entry.generations)) return { id: entry.id };
  const generations = entry.generations.map(cleanGeneration).filter((g) => g !== null);
  return { id: entry.id, generations };
}

function cleanMark(entry: unknown) {
  if (!isRecord(entry) || !isId(entry.id)) return null;
  if (!Array.isArray(entry.models)) return { id: entry.id };
  const models = entry.models.map(cleanModel).filter((m) => m !== null);
  return { id: entry.id, models };
}

/**
 * A filter that came from outside (a list's `params`, the search's `fromParams`) as the list
 * endpoints take it: only the keys of a list filter with values of their form, the `cars` entries
 * rebuilt from their ids and numbers. A `type` or `currency` that is null or unknown takes its
 * default; every other key of a wrong form is left out.
 */
export function cleanListFilter(
  value: unknown,
  known: KnownFilterValues,
  defaultKind: string = DEFAULT_FILTER_KIND,
): ListFilter {
  if (!isRecord(value)) return {};
  const filter: Record<string, unknown> = {};
  if ('type' in value) {
    filter.type = typeof value.type === 'string' && known.kinds.includes(value.type) ? value.type : defaultKind;
  }
  for (const [key, shape] of Object.entries(SHAPES)) {
    if (fits[shape](value[key])) filter[key] = value[key];
  }
  if ('currency' in value) {
    const { currency } = value;
    const knownCurrency =
      typeof currency === 'string' && (known.currencies.length === 0 || known.currencies.includes(currency));
    filter.currency = knownCurrency ? currency : DEFAULT_FILTER_CURRENCY;
  }
  if (Array.isArray(value.cars)) filter.cars = value.cars.map(cleanMark).filter((mark) => mark !== null);
  return filter as ListFilter;
}
