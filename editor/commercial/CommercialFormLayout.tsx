/*
 * Sets up the shared vehicle form layout with the commercial schema, its starting values and the
 * provider that CommercialFormPage's context hook belongs to.
 */
import { VehicleFormLayout } from '@/editor/vehicle/VehicleFormLayout';

import { CommercialFormProvider } from './CommercialFormContext';
import { commercialDefaults, CommercialFormValues } from './CommercialFormValues';

/** The stack of /create/commercial and /edit/commercial. */
export function CommercialFormLayout() {
  return (
    <VehicleFormLayout
      schema={CommercialFormValues as never}
      defaults={commercialDefaults}
      Provider={CommercialFormProvider}
    />
  );
}
