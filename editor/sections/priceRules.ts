import type { AveragePriceRecord } from '@/listings/api/statsRecords';
import { canConvert, type CurrencyRates, getCurrencyPrice } from '@/listings/cards/getCurrencyPrice';

export type AdKind = 'car' | 'commercial' | 'moto';

/** What the average price is asked by; a page leaves out what its kind has not. */
export interface PriceVehicle {
  markKey?: string | null;
  modelKey?: string | null;
  year?: number | null;
  body?: string | null;
  engine?: string | null;
  generationNumber?: number | null;
  restylingNumber?: number | null;
}

/** The most price digits: 7 for dollars, 9 otherwise. */
export function priceDigitLimit(currency?: string | null): number {
  return currency === 'usd' ? 7 : 9;
}

/** The price cut to its first `limit` digits; never converted. */
export function cutToDigits(price: number | null | undefined, limit: number): number | null | undefined {
  if (typeof price !== 'number' || !Number.isFinite(price)) return price;
  const digits = String(Math.trunc(Math.abs(price)));
  return digits.length > limit ? Number(digits.slice(0, limit)) : price;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Whether the vehicle is told well enough to compare prices. */
export function hasVehicleData(type: AdKind, dealType: string | null | undefined, vehicle: PriceVehicle): boolean {
  const needed: unknown[] =
    type === 'car'
      ? [
          vehicle.markKey,
          vehicle.modelKey,
          vehicle.year,
          vehicle.body,
          dealType,
          vehicle.engine,
          vehicle.generationNumber,
        ]
      : [vehicle.markKey, vehicle.modelKey, vehicle.body, vehicle.year, dealType];
  return needed.every(given);
}

/** The average in the form's currency as a whole number; 0 without an answer or a rate to convert by. */
export function shownAverage(
  record: AveragePriceRecord | undefined,
  currency: string | null | undefined,
  rates: CurrencyRates | null | undefined,
): number {
  if (!record || !Number.isFinite(record.avg)) return 0;
  const to = currency ?? 'som';
  if (!canConvert('som', to, rates)) return 0;
  return getCurrencyPrice(record.avg, 'som', to, rates);
}

/** The row shows for more than one compared ad and a positive average. */
export function showsAverage(record: AveragePriceRecord | undefined, average: number): boolean {
  return Boolean(record && record.countAds > 1 && average > 0);
}
