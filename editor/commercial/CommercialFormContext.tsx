import { createVehicleFormContext } from '@/editor/vehicle/VehicleFormContext';

const commercial = createVehicleFormContext('CommercialFormContext');

/** The commercial form's display records: category, mark, model, region and city. */
export const CommercialFormContext = commercial.FormContext;
export const CommercialFormProvider = commercial.Provider;
export const useCommercialFormContext = commercial.useFormData;
