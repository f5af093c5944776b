import type { CityRecord, RegionRecord } from '@/core/api/catalogRecords';
import { createFormDataContext, type FormDataContextValue } from '@/editor/form/createFormDataContext';

/** The records the repair-service form shows beside the ids its values hold. */
export interface RepairServiceFormData {
  region: RegionRecord | null;
  city: CityRecord | null;
}

export type RepairServiceFormContextValue = FormDataContextValue<RepairServiceFormData>;

const repairService = createFormDataContext<RepairServiceFormData>('RepairServiceFormContext', {
  region: null,
  city: null,
});

export const RepairServiceFormContext = repairService.FormContext;
/** The repair-service form's display records; throws outside its stack. */
export const useRepairServiceFormContext = repairService.useFormData;
/** Holds the repair-service form's display records for as long as it is mounted. */
export const RepairServiceFormProvider = repairService.Provider;
