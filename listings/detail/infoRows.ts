/*
 * Turns an ad into the ordered list of label and value rows that describe it. `infoRows` builds
 * one array in which an optional row is either an object or `false`, then drops the false entries
 * and translates the labels. Values come from translations, the title helpers or the ad itself.
 * The generation and complectation rows can also carry a link into the catalog.
 */
import type { Href } from 'expo-router';

import { i18n } from '@/core/i18n/i18n';
import { bodyKey, bodyLabelKey } from '@/core/i18n/enumKeys';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import type { AdRecord } from '@/listings/api/listingRecords';
import { getEngineTitle } from '@/listings/cards/getEngineTitle';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

export interface InfoRow {
  /** The translation key of the label; also the row's identity. */
  key: string;
  label: string;
  value: string;
  /** The catalog route the value opens, when it is a link. */
  link?: Href;
}

/**
 * Looks the text up at call time, so rows follow the language active when they are built.
 */
const t = (key: string) => i18n.t(key);

/** The characteristics of an ad, in their order, with the rows its data leaves out dropped. */
export function infoRows(ad: AdRecord): InfoRow[] {
  // Only the body row uses the type, for both its label key and its value key; an ad without a
  // type is treated as a car.
  const type = ad.type ?? 'car';
  const markKey = ad.mark?.key ?? '';
  const modelKey = ad.model?.key ?? '';
  // The record decides whether the two catalog links exist, not whether the rows do. An ad with
  // `generationNumber` 5 and no record still gets its generation row, only without a link.
  const generation = ad.generation;
  // The order here is the order on screen. Rows without a condition always stay, so a missing year
  // leaves an empty value. Flags are compared with `true`, which makes false and missing alike.
  // Other fields go through `Boolean`, so 0, an empty text or an empty list becomes `false` and
  // not a stray value in the array: `mileage: 0` gives no row. Labels stay empty until the last
  // step fills them from `key`.
  const rows: (InfoRow | false)[] = [
    { key: 'ad.availability.label', label: '', value: t(`ad.availability.${ad.availability}`) },
    ad.isTaxi === true && { key: 'ad.is_taxi.label', label: '', value: t('ad.is_taxi.true') },
    Boolean(ad.generationNumber) && {
      key: 'ad.generation.label',
      label: '',
      value: getGenerationTitle(ad.generationNumber, ad.restylingNumber, generation, true),
      link: generation
        ? {
            pathname: '/modal-catalog',
            params: {
              markKey,
              modelKey,
              generationName: generation.name ?? '',
              generationId: String(generation.id ?? ''),
            },
          }
        : undefined,
    },
    { key: 'ad.year.label', label: '', value: String(ad.year ?? '') },
    Boolean(ad.mileage) && {
      key: 'ad.mileage.label',
      label: '',
      value: i18n.t('ad.mileage.km', { mileageKm: toStringNumberFormat(ad.mileageKm) }),
    },
    Boolean(ad.body) && {
      key: bodyLabelKey(type, ad.category),
      label: '',
      value: t(bodyKey(type, ad.category, ad.body ?? '')),
    },
    Boolean(ad.gearBox) && { key: 'ad.gear_box.label', label: '', value: t(`ad.gear_box.${ad.gearBox}`) },
    { key: 'ad.color.label', label: '', value: t(`ad.color.${ad.color}`) },
    Boolean(ad.engine) && { key: 'ad.engine.label', label: '', value: getEngineTitle(ad) },
    Boolean(ad.complectation) && {
      key: 'ad.complectation.label',
      label: '',
      value: ad.complectation?.name ?? '',
      link: generation
        ? {
            pathname: '/modal-catalog/complectation',
            params: {
              markKey,
              modelKey,
              generationId: generation.id ?? '',
              complectationName: ad.complectation?.name ?? '',
              complectationId: ad.complectation?.id ?? '',
            },
          }
        : undefined,
    },
    Boolean(ad.steeringWheel) && {
      key: 'ad.steering_wheel.label',
      label: '',
      value: t(`ad.steering_wheel.${ad.steeringWheel}`),
    },
    ad.gasEquipment === true && { key: 'ad.gas_equipment.label', label: '', value: t('ad.gas_equipment.true') },
    { key: 'ad.condition.label', label: '', value: t(`ad.condition.${ad.condition}`) },
    ad.customsCleared === true && {
      key: 'ad.customs_cleared.label',
      label: '',
      value: t('ad.customs_cleared.true'),
    },
    { key: 'ad.registration.label', label: '', value: t(`ad.registration.${ad.registration}`) },
    Boolean(ad.exchangeConditions?.length) && {
      key: 'ad.exchange_conditions.label',
      label: '',
      value: (ad.exchangeConditions ?? [])
        .map((condition) => t(`ad.exchange_conditions.${condition}`).toLowerCase())
        .join(', '),
    },
    ad.installment === true && { key: 'ad.installment.label', label: '', value: t('ad.installment.yes') },
    Boolean(ad.vin) && { key: 'ad.vin.label', label: '', value: ad.vin ?? '' },
    Boolean(ad.licensePlate) && { key: 'ad.license_plate.label', label: '', value: ad.licensePlate ?? '' },
  ];
  // Filtering has to come first, because a `false` entry has no key to translate. A row with key
  // `ad.vin.label` and an empty label leaves here labelled "VIN".
  return rows.filter((row): row is InfoRow => Boolean(row)).map((row) => ({ ...row, label: t(row.key) }));
}
