/*
 * Declares the from-to sections by handing `rangeSection` the store keys of both ends, a list
 * builder from `rangeValues` and a formatter for the row text.
 */
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

import { rangeSection } from './rangeSection';
import { mileageValues, priceValues, volumeValues, yearValues } from './rangeValues';

export const Year = rangeSection('Year', {
  label: 'Год выпуска',
  startKey: 'startYear',
  endKey: 'endYear',
  // Wrapped so that an argument given to `values` cannot land in the optional `now` date.
  values: () => yearValues(),
  format: String,
});

export const Price = rangeSection('Price', {
  label: 'Цена',
  startKey: 'startPrice',
  endKey: 'endPrice',
  // A value that is not a string counts as no currency, which gives steps of 10 000.
  values: (currency) => priceValues(typeof currency === 'string' ? currency : undefined),
  listKey: 'currency',
  format: toStringNumberFormat,
});

export const Mileage = rangeSection('Mileage', {
  label: 'Пробег (км)',
  startKey: 'startMileage',
  endKey: 'endMileage',
  values: () => mileageValues(),
  format: toStringNumberFormat,
  unit: ' км',
});

// The shortest form: "2" for 2.0, "1.6".
export const EngineVolume = rangeSection('EngineVolume', {
  label: 'Объем двигателя',
  startKey: 'startVolume',
  endKey: 'endVolume',
  values: () => volumeValues(),
  format: String,
});
