import { queryOptions } from '@tanstack/react-query';

import { AdService } from '@/listings/api/AdService';
import type { AveragePriceQuery } from '@/listings/api/statsRecords';

import type { AdKind, PriceVehicle } from './priceRules';

export interface AveragePriceCriteria extends PriceVehicle {
  type: AdKind;
  dealType?: string | null;
  rentDays?: string | null;
}

export const averagePriceKey = (c: AveragePriceCriteria) =>
  [
    'get-average-price',
    c.type,
    c.dealType,
    c.rentDays,
    c.markKey,
    c.modelKey,
    c.year,
    c.body,
    c.engine,
    c.generationNumber,
    c.restylingNumber,
  ] as const;

const param = <T>(value: T | null | undefined) => (value === null || value === '' ? undefined : value);

/** The request's parameters; those without a value are left out. */
export function averagePriceParams(c: AveragePriceCriteria): AveragePriceQuery {
  return {
    type: c.type,
    markKey: param(c.markKey),
    modelKey: param(c.modelKey),
    dealType: param(c.dealType),
    rentDays: param(c.rentDays),
    year: param(c.year),
    body: param(c.body),
    engine: param(c.engine),
    generationNumber: param(c.generationNumber),
    restylingNumber: param(c.restylingNumber),
  };
}

/** The average price of like ads; an answer is kept for its key and reused when the key comes back. */
export const averagePriceQuery = (criteria: AveragePriceCriteria, enabled: boolean) =>
  queryOptions({
    queryKey: averagePriceKey(criteria),
    queryFn: async () => (await AdService.getAveragePrice(averagePriceParams(criteria))).data,
    staleTime: Infinity,
    enabled,
  });
