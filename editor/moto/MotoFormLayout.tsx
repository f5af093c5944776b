/*
 * Hands the moto schema, the function that builds its start values and its context provider to the
 * shared vehicle layout.
 */
import { VehicleFormLayout } from '@/editor/vehicle/VehicleFormLayout';

import { MotoFormProvider } from './MotoFormContext';
import { motoDefaults, MotoFormValues } from './MotoFormValues';

/** The stack of /create/moto and /edit/moto. */
export function MotoFormLayout() {
  return <VehicleFormLayout schema={MotoFormValues as never} defaults={motoDefaults} Provider={MotoFormProvider} />;
}
