import type { CityRecord, MarkRecord, ModelRecord, RegionRecord } from '@/core/api/catalogRecords';
import { normalized } from '@/editor/form/absentValue';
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
  /** Every key the prefill writes; the form's absent value where the record has none (the city aside). */
  values: { [K in keyof CarFormInput]?: unknown };
  data: Partial<CarFormData>;
}

/** The form values and display records an owner's copy of a car ad fills the form with. */
export function carPrefill(record: AdRecord): CarPrefill {
  const values: CarPrefill['values'] = {};
  for (const key of SAME_NAMED) values[key] = normalized(record[key]);
  values.markId = record.mark?.id;
  values.modelId = record.model?.id;
  values.regionId = record.region?.id;
  values.modificationId = normalized(record.modification?.id);
  values.complectationId = normalized(record.complectation?.id);
  // The schema takes no null city: an ad without one leaves it out.
  values.cityId = record.city?.id ?? undefined;
  // With a modification its volume and power stand for the ad's; the backend keeps them.
  if (!record.modification) {
    values.horsePower = normalized(record.horsePower);
    if (record.engine !== 'electric') values.engineVolume = normalized(record.engineVolume, true);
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
