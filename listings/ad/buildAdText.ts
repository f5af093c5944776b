/*
 * Turns an ad into labelled lines of translated text. Small helpers build the title, price and
 * body lines, whose wording depends on the deal or vehicle type, and the rest are label and value
 * pairs. An absent optional value leaves a non-string in the list, and the final filter removes it
 * before the lines are joined.
 */
import { bodyKey, bodyLabelKey } from '@/core/i18n/enumKeys';
import { i18n } from '@/core/i18n/i18n';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import type { AdRecord } from '@/listings/api/listingRecords';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';
import { getModificationTitle } from '@/listings/cards/getModificationTitle';
import { getRegionName } from '@/listings/cards/getRegionName';

import { getPriceTitle } from './adTitles';

const RULE = '---------';
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * The value is put in as it is, so callers translate or format it first.
 */
const row = (labelKey: string, value: unknown) => `${t(labelKey)}: ${value}`;

function titleLine(ad: AdRecord): string {
  const names = { mark: ad.mark?.name ?? '', model: ad.model?.name ?? '', year: ad.year ?? '' };
  // The resource has titles for sale and rent only; an order reads like a sale.
  const deal = ad.dealType === 'rent' ? 'rent' : 'sale';
  return t(`ad.title.${deal}`, names);
}

function priceLine(ad: AdRecord): string {
  const price = getPriceTitle(ad);
  // A rent without a period shows the bare price, as a sale does.
  if (ad.dealType !== 'rent' || !ad.rentDays) return price;
  // The period label is lowercased to read as part of the line: 1200 usd by the month becomes "1
  // 200 $ / месяц".
  return `${price} / ${t(`ad.rent_days.${ad.rentDays}`).toLowerCase()}`;
}

function bodyLine(ad: AdRecord): string {
  const type = ad.type ?? 'car';
  const body = ad.body ?? '';
  // For a vehicle other than a car both the label and the body name depend on the category, so a
  // motorcycle gets "Тип мотоцикла". Cars, and ads without a category, use the car's label with
  // the body names of their own type.
  if (ad.category && type !== 'car') {
    return `${t(bodyLabelKey(type, ad.category))}: ${t(bodyKey(type, ad.category, body))}`;
  }
  return `${t('car.body.label')}: ${t(`${type}.body.${body}`)}`;
}

/** The ad as plain text for the clipboard; `phones` are already formatted. */
export function buildAdText(ad: AdRecord, phones: string[]): string {
  // The order here is the order of the text. Boolean() matters for string fields: a bare empty
  // string would pass the filter below and leave a blank line, while false is dropped.
  // Availability, year, colour, registration and phones have no condition and are written for
  // every ad.
  const lines: (string | false | null | undefined)[] = [
    titleLine(ad),
    priceLine(ad),
    RULE,
    getRegionName(ad.region, ad.city),
    row('ad.availability.label', t(`ad.availability.${ad.availability}`)),
    ad.isTaxi === true && row('ad.is_taxi.label', t('ad.is_taxi.true')),
    Boolean(ad.generationNumber) &&
      row('ad.generation.label', getGenerationTitle(ad.generationNumber, ad.restylingNumber, ad.generation)),
    row('ad.year.label', ad.year ?? ''),
    Boolean(ad.mileageKm) &&
      row('ad.mileage.label', t('ad.mileage.km', { mileageKm: toStringNumberFormat(ad.mileageKm) })),
    Boolean(ad.body) && bodyLine(ad),
    Boolean(ad.gearBox) && row('ad.gear_box.label', t(`ad.gear_box.${ad.gearBox}`)),
    row('ad.color.label', t(`ad.color.${ad.color}`)),
    ad.modification && row('ad.engine.label', getModificationTitle(ad.modification)),
    ad.gasEquipment === true && row('ad.gas_equipment.label', t('ad.gas_equipment.true')),
    ad.complectation && row('ad.complectation.label', ad.complectation.name),
    Boolean(ad.steeringWheel) && row('ad.steering_wheel.label', t(`ad.steering_wheel.${ad.steeringWheel}`)),
    ad.customsCleared === true && row('ad.customs_cleared.label', t('ad.customs_cleared.true')),
    row('ad.registration.label', t(`ad.registration.${ad.registration}`)),
    row('ad.phone.label', phones.join(', ')),
    ...(ad.description ? [RULE, t('ad.description.label'), ad.description] : []),
  ];
  // Testing the type rather than truthiness drops false, null and undefined but keeps an empty
  // string, such as one a helper might return.
  return lines.filter((line): line is string => typeof line === 'string').join('\n');
}
