import { create } from 'zustand';

import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import { type SortOption, type SortField, type SortOrder, sortOptions } from '@/core/ui/sortOptions';

export interface GenerationSelection {
  g_number: number;
  /** Only when the generation is a restyling (its number is not 0). */
  r_number?: number;
}

export interface ModelSelection {
  id: number;
  /** Absent or empty: every generation of the model. */
  generations?: GenerationSelection[];
}

export interface MarkSelection {
  id: number;
  /** Absent or empty: every model of the mark. */
  models?: ModelSelection[];
}

/** The chosen marks by mark id; read in ascending id order. */
export type CarsSelection = Record<number, MarkSelection>;

/** What the search screen filters by; every key holds a value or is absent. */
export interface SearchCriteria {
  /** "car", "commercial", "moto" or a repair-service kind. */
  type?: string;
  dealType?: string;
  rentDays?: string;
  isTaxi?: boolean;
  query?: string;
  category?: string;
  cars?: CarsSelection;
  region?: RegionRecord;
  city?: CityRecord;
  startYear?: number;
  endYear?: number;
  body?: string[];
  gearBox?: string[];
  engine?: string[];
  startVolume?: number;
  endVolume?: number;
  drive?: string[];
  steeringWheel?: string;
  availability?: string;
  condition?: string;
  registration?: string;
  color?: string[];
  installment?: boolean;
  isExchange?: boolean;
  customsCleared?: boolean;
  hasVin?: boolean;
  gasEquipment?: boolean;
  startPrice?: number;
  endPrice?: number;
  currency?: string;
  startMileage?: number;
  endMileage?: number;
  /** Days since placing: 1, 2, 3, 7, 14, 21 or 30. */
  createdAt?: number;
  sort?: SortOption;
}

/** The keys a filter carries as they are held. */
export type PlainCriteriaKey = Exclude<keyof SearchCriteria, 'cars' | 'region' | 'city' | 'sort'>;

/** The filter in the form the list endpoints take: records flattened to ids, the sort to its pair. */
export type ListFilter = Pick<SearchCriteria, PlainCriteriaKey> & {
  cars?: MarkSelection[];
  regionId?: number;
  cityId?: number;
  order?: SortOrder;
  orderField?: SortField;
};

export function defaultCriteria(): SearchCriteria {
  return { type: 'car', currency: 'usd', sort: sortOptions[0] };
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The filter of `params`; absent (or null) keys are left out, never sent as null. */
export function toListFilter(params: SearchCriteria): ListFilter {
  const { cars, region, city, sort, ...plain } = params;
  const filter: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null) filter[key] = value;
  }
  if (cars)
    filter.cars = Object.values(cars)
      .sort((a, b) => a.id - b.id)
      .map(copy);
  if (region) filter.regionId = region.id;
  if (city) filter.cityId = city.id;
  if (sort?.sort.order) filter.order = sort.sort.order;
  if (sort?.sort.orderField) filter.orderField = sort.sort.orderField;
  return filter as ListFilter;
}

export interface SearchStore {
  params: SearchCriteria;
  /** One change per call, also for the value already held; null or undefined makes the key absent. */
  setValue<K extends keyof SearchCriteria>(key: K, value: SearchCriteria[K] | null | undefined): void;
  /** Every key back to its default, the kind too. */
  reset(): void;
  getValues(): ListFilter;
}

// In memory for the whole run: reopening the search shows the last values.
export const useSearchStore = create<SearchStore>()((set, get) => ({
  params: defaultCriteria(),
  setValue: (key, value) => {
    const params = { ...get().params };
    if (value === undefined || value === null) delete params[key];
    else params[key] = value;
    set({ params });
  },
  reset: () => set({ params: defaultCriteria() }),
  getValues: () => toListFilter(get().params),
}));
