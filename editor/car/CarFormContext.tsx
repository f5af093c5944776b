import type {
  CityRecord,
  ComplectationRecord,
  MarkRecord,
  ModelRecord,
  ModificationRecord,
  RegionRecord,
} from '@/core/api/catalogRecords';
import { createFormDataContext, type FormDataContextValue } from '@/editor/form/createFormDataContext';

/** The records the car form shows beside the ids its values hold. */
export interface CarFormData {
  /** Unset until the catalog answered for the chosen mark, model and steering wheel. */
  isOtherModification?: boolean;
  mark: MarkRecord | null;
  model: ModelRecord | null;
  modification: ModificationRecord | null;
  complectation: ComplectationRecord | null;
  region: RegionRecord | null;
  city: CityRecord | null;
}

export type CarFormContextValue = FormDataContextValue<CarFormData>;

export const initialCarFormData: CarFormData = {
  isOtherModification: undefined,
  mark: null,
  model: null,
  modification: null,
  complectation: null,
  region: null,
  city: null,
};

const car = createFormDataContext('CarFormContext', initialCarFormData);

export const CarFormContext = car.FormContext;
/** The car form's display records; throws outside the car stack. */
export const useCarFormContext = car.useFormData;
/** Holds the car form's display records for as long as it is mounted. */
export const CarFormProvider = car.Provider;
