import { createVehicleFormContext } from '@/editor/vehicle/VehicleFormContext';

const moto = createVehicleFormContext('MotoFormContext');

/** The moto form's display records: category, mark, model, region and city. */
export const MotoFormContext = moto.FormContext;
export const MotoFormProvider = moto.Provider;
export const useMotoFormContext = moto.useFormData;
