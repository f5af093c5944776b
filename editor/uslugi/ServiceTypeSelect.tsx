/*
 * Offers the config's service types in a select bound to the form's "type" field, and watches that
 * field to decide on the line below it. It needs a surrounding FormProvider, since no control is
 * passed in.
 */
import { memo } from 'react';
import { useWatch } from 'react-hook-form';

import { i18n } from '@/core/i18n/i18n';
import { repairServiceTypeKey } from '@/core/i18n/enumKeys';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { SpecField } from '@/editor/specs/SpecField';

import { OTHER_SERVICE_TYPE } from './RepairServiceFormValues';

export const SERVICE_TYPE_TITLE = 'Тип услуги';

export interface ServiceSelectProps {
  error?: boolean;
  submitCount?: number;
}

/**
 * Shared, so that every render without a config passes on the same array.
 */
const NONE: readonly string[] = [];
const labelOf = (type: string) => i18n.t(repairServiceTypeKey(type));

/** The service type, in the config's order; a line under it while a category row follows. */
export const ServiceTypeSelect = memo(function ServiceTypeSelect({ error = false, submitCount }: ServiceSelectProps) {
  const types = useAppDataStore((s) => s.config?.enum.repairService.type) ?? NONE;
  // Drives the bottom line: "repair" draws it, while "other" or no type leaves it out.
  const type = useWatch({ name: 'type' }) as string | null | undefined;
  return (
    <SpecField<string>
      name="type"
      title={SERVICE_TYPE_TITLE}
      choices={types}
      labelOf={labelOf}
      error={error}
      submitCount={submitCount}
      borderBottom={Boolean(type) && type !== OTHER_SERVICE_TYPE}
      testID="service-type"
    />
  );
});
