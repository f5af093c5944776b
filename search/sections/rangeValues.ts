import type { PickerOption } from '@/core/ui/PickerSelect';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

import type { RangeEnd } from '../RangeSheet';

const FIRST_YEAR = 1890;

/** Every year from this one down to 1890. */
export function yearValues(now = new Date()): PickerOption<number>[] {
  const values: PickerOption<number>[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year--) values.push({ label: String(year), value: year });
  return values;
}

/** `count` grouped numbers: step, 2 × step … count × step. */
function steps(step: number, count: number): PickerOption<number>[] {
  return Array.from({ length: count }, (_, i) => {
    const value = (i + 1) * step;
    return { label: toStringNumberFormat(value), value };
  });
}

/** Dollar prices run in steps of 500, other currencies in steps of 10 000. */
export const priceValues = (currency: string | undefined) => steps(currency === 'usd' ? 500 : 10_000, 1000);

export const mileageValues = () => steps(1000, 1000);

/** 0.1 … 10.0 litres; each value is i / 10, so it equals the decimal written the same way. */
export function volumeValues(): PickerOption<number>[] {
  return Array.from({ length: 100 }, (_, i) => {
    const value = (i + 1) / 10;
    return { label: value.toFixed(1), value };
  });
}

/** The two ends as they are stored: swapped when from is above to, an empty end left empty. */
export function orderRange(from: RangeEnd, to: RangeEnd): [RangeEnd, RangeEnd] {
  return from !== undefined && to !== undefined && from > to ? [to, from] : [from, to];
}

/** "A - B", "От A", "До B", or none; `unit` ends each of them. */
export function rangeText(start: RangeEnd, end: RangeEnd, format: (value: number) => string, unit = '') {
  if (start !== undefined && end !== undefined) return `${format(start)} - ${format(end)}${unit}`;
  if (start !== undefined) return `От ${format(start)}${unit}`;
  if (end !== undefined) return `До ${format(end)}${unit}`;
  return null;
}
