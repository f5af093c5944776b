/*
 * Sets up the shared vehicle form page for moto ads, with the moto service, the form's display
 * records and the moto reset rules.
 */
import type { ResetRule } from '@/editor/vehicle/useResetChain';
import { VehicleFormPage } from '@/editor/vehicle/VehicleFormPage';
import { AdtMotoService } from '@/listings/api/AdtMotoService';
import type { AdRecord } from '@/listings/api/listingRecords';

import { useMotoFormContext } from './MotoFormContext';

/**
 * The rules form a chain: `category` resets `markId`, which the second rule watches, and `markId`
 * resets `modelId`, which the third watches.
 */
export const MOTO_RESETS: readonly ResetRule<string>[] = [
  { watch: 'category', reset: ['markId'], clearContext: 'mark' },
  { watch: 'markId', reset: ['modelId'], clearContext: 'model' },
  { watch: 'modelId', reset: ['body'] },
];
/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_DEFAULTS = {};

/** Creates a moto ad, or edits the owner's `data`. */
export function MotoFormPage({ data }: { data?: AdRecord }) {
  const formData = useMotoFormContext();
  return (
    <VehicleFormPage
      type="moto"
      title="Мото"
      data={data}
      formData={formData}
      service={AdtMotoService}
      rules={MOTO_RESETS}
      resetDefaults={NO_DEFAULTS}
      yearBorder={() => true}
    />
  );
}
