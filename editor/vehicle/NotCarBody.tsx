/*
 * Draws the body type picker of a vehicle form, taking its choices from the app config and its
 * labels from translations keyed by type and category.
 */
import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { SpecSelect } from '@/editor/specs/SpecSelect';

import type { VehicleType } from './vehicleFormShape';

export interface NotCarBodyProps {
  value?: string | null;
  type: VehicleType;
  category?: string | null;
  onChange: (key: string) => void;
  error?: boolean;
}

/** The body type among the config's bodies of the category; nothing for a category without any. */
export function NotCarBody({ value, type, category, onChange, error = false }: NotCarBodyProps) {
  const bodies = useAppDataStore((s) => (category ? s.config?.enum[type].bodies[category] : undefined));
  // An empty list hides the row just as a missing one does; bodiesOf applies the same test, so
  // checkBody does not require a field that is not drawn.
  if (!category || !bodies || bodies.length === 0) return null;
  const prefix = `${type}.body.${category}`;
  return (
    <SpecSelect<string>
      title={i18n.t(`${prefix}.label`)}
      value={value}
      choices={bodies}
      labelOf={(key) => i18n.t(`${prefix}.${key}`)}
      onChoose={onChange}
      error={error}
      borderBottom
      testID="body"
    />
  );
}
