import type { CityRecord, MarkRecord, ModelRecord, RegionRecord } from '@/core/api/catalogRecords';
import type { AdRecord } from '@/listings/api/listingRecords';

import type { CarFormData } from './CarFormContext';
import type { CarFormInput } from './carFormSchema';

const SAME_NAMED = [
  'dealType',
  'rentDays',
  'isTaxi',
  'steeringWheel',
  'year',
  'body',
  'generationNumber',
  'restylingNumber',
  'engine',
  'drive',
  'gearBox',
  'gasEquipment',
  'generationId',
  'mileage',
  'mileageType',
  'color',
  'availability',
  'condition',
  'registration',
  'customsCleared',
  'price',
  'currency',
  'installment',
  'exchangeConditions',
  'description',
  'vin',
  'licensePlate',
  'phones',
] as const satisfies readonly (keyof CarFormInput & keyof AdRecord)[];

export interface CarPrefill {
  /** Every key the prefill writes; undefined where the record has no value. */
  values: { [K in keyof CarFormInput]?: unknown };
  data: Partial<CarFormData>;
}

/** The form values and display records an owner's copy of a car ad fills the form with. */
export function carPrefill(record: AdRecord): CarPrefill {
  const values: CarPrefill['values'] = {};
  for (const key of SAME_NAMED) values[key] = record[key] ?? undefined;
  values.markId = record.mark?.id;
  values.modelId = record.model?.id;
  values.regionId = record.region?.id;
  // Null, not absent: an ad saved without a modification keeps its own volume and power.
  values.modificationId = record.modification ? record.modification.id : null;
  values.complectationId = record.complectation?.id ?? undefined;
  values.cityId = record.city?.id ?? undefined;
  if (!record.modification) {
    values.horsePower = record.horsePower ?? undefined;
    if (record.engine !== 'electric') values.engineVolume = record.engineVolume ?? undefined;
  }
  // Saving must keep the owner's setting; only a record without one starts with comments on.
  values.isCommentsEnabled = record.isCommentsEnabled ?? true;
  return {
    values,
    data: {
      mark: (record.mark as MarkRecord | undefined) ?? null,
      model: (record.model as ModelRecord | undefined) ?? null,
      region: (record.region as RegionRecord | null | undefined) ?? null,
      city: (record.city as CityRecord | null | undefined) ?? null,
      modification: record.modification ?? null,
      complectation: record.complectation?.id ? { id: record.complectation.id, name: record.complectation.name } : null,
    },
  };
}
