import type { CityRecord, MarkRecord, ModelRecord, RegionRecord } from '@/core/api/catalogRecords';
import { createFormDataContext, type FormDataContextValue } from '@/editor/form/createFormDataContext';

/** The records a commercial or moto form shows beside the ids and keys its values hold. */
export interface VehicleFormData {
  category: string | null;
  mark: MarkRecord | null;
  model: ModelRecord | null;
  region: RegionRecord | null;
  city: CityRecord | null;
}

export type VehicleFormContextValue = FormDataContextValue<VehicleFormData>;

export const initialVehicleFormData: VehicleFormData = {
  category: null,
  mark: null,
  model: null,
  region: null,
  city: null,
};

/** A vehicle form's context of display records, its provider and its reader, under one name. */
export const createVehicleFormContext = (name: string) => createFormDataContext(name, initialVehicleFormData);
