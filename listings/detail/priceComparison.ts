import type { AveragePriceRecord } from '@/listings/api/statsRecords';

export const SCALE_LIMIT = 50;

/** Whether the answer is worth a block: more than one ad compared and a positive average. */
export function isComparable(record: AveragePriceRecord | null | undefined): record is AveragePriceRecord {
  return Boolean(record && record.countAds > 1 && Number.isFinite(record.avg) && record.avg > 0);
}

/** Percent by which the price lies below the average (negative above it), halves rounded up. */
export function priceDifference(avg: number, priceSom: number): number {
  return Math.round((avg - priceSom) * (100 / avg));
}

/** The slider's value: the difference pinned to the scale's ends. */
export function scaleValue(difference: number): number {
  return Math.min(SCALE_LIMIT, Math.max(-SCALE_LIMIT, difference));
}

/** How far from the left end of the reversed scale the thumb stands, from 0 to 1. */
export function thumbFraction(difference: number): number {
  return (SCALE_LIMIT - scaleValue(difference)) / (2 * SCALE_LIMIT);
}

/** Dearer follows the comparison of the prices, so a small overprice rounded to 0 still reads dearer. */
export function isDearer(avg: number, priceSom: number): boolean {
  return avg < priceSom;
}
