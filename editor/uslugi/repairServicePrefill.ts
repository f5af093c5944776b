import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';

import type { RepairServiceFormInput } from './RepairServiceFormValues';

export interface RepairServicePrefill {
  values: Partial<RepairServiceFormInput>;
  region: RegionRecord | null;
  city: CityRecord | null;
}

/** The form values and display records of a listing opened for editing; its photos stay with the photo section. */
export function repairServicePrefill(data: RepairServiceRecord): RepairServicePrefill {
  const region = data.region ? ({ key: '', ...data.region } as RegionRecord) : null;
  const city = data.city ?? null;
  const values: Partial<RepairServiceFormInput> = {
    type: data.type,
    category: data.category,
    title: data.title,
    description: data.description,
    regionId: region?.id,
    phones: data.phones ?? [],
  };
  if (city) values.cityId = city.id;
  return { values, region, city };
}
