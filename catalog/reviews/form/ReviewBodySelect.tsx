/*
 * Offers the body kinds of the loaded app config as a form field, with labels looked up in the
 * translations.
 */
import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { SpecField } from '@/editor/specs/SpecField';

import type { ReviewFieldProps } from './ReviewComplectationField';

/**
 * One shared array, so the field gets the same empty list on each render while the config is
 * missing.
 */
const NONE: string[] = [];

/** The body kind from the config's list, bound to "body". */
export function ReviewBodySelect({ error = false, submitCount }: ReviewFieldProps) {
  const bodies = useAppDataStore((s) => s.config?.enum.cars.body) ?? NONE;
  return (
    <SpecField<string>
      name="body"
      title="Кузов"
      choices={bodies}
      labelOf={(body) => i18n.t(`car.body.${body}`)}
      error={error}
      submitCount={submitCount}
      borderBottom
      testID="review-body"
    />
  );
}
