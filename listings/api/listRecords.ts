import type { Id } from '@/core/api/userRecords';
import type { SortField, SortOrder } from '@/core/ui/sortOptions';

/** The flattened search filter; each key present only when set. */
export interface ListFilter {
  /** "car", "commercial", "moto", or a repair-service type "repair", "service", "tuning", "other". */
  type?: string;
  cars?: unknown;
  dealType?: string;
  query?: string;
  category?: string | string[];
  rentDays?: string;
  isTaxi?: boolean;
  startVolume?: number;
  endVolume?: number;
  startYear?: number;
  endYear?: number;
  engine?: string | string[];
  startPrice?: number;
  endPrice?: number;
  startMileage?: number;
  endMileage?: number;
  steeringWheel?: string;
  hasVin?: boolean;
  customsCleared?: boolean;
  isExchange?: boolean;
  installment?: boolean;
  color?: string | string[];
  registration?: string | string[];
  condition?: string | string[];
  availability?: string;
  drive?: string | string[];
  gasEquipment?: boolean;
  body?: string | string[];
  regionId?: Id;
  cityId?: Id;
  /** "usd" unless changed. */
  currency?: string;
  gearBox?: string | string[];
  createdAt?: string | number;
  order?: SortOrder;
  orderField?: SortField;
}

/** The body of the list endpoints: the filter as held, plus paging. */
export interface AdListRequest extends ListFilter {
  /** 20 on every list of the app. */
  limit?: number;
  /** From 1; left out of a list's first request. */
  page?: number;
  /** Only on a business page: the business's user. */
  userId?: Id;
}

/** The body of the total endpoints: the filter without paging. */
export type AdListTotalRequest = Omit<AdListRequest, 'limit' | 'page'>;

export interface ListResponse<T> {
  data: T[];
  /** All matches of the request, not only this page. */
  total: number;
  /** Owner lists only: listings per status key. */
  counts?: Record<string, number>;
}

export interface ListTotalResponse {
  total: number;
}

/** Query of the owner's lists. */
export interface OwnerListQuery {
  page?: number;
  status?: string;
  /** 10 on the owner's lists. */
  limit?: number;
}

/** A set of listings by id. */
export interface ListByIdsBody {
  id: Id[];
}
