/*
 * Looks up the config's categories for the chosen type and offers them in a select bound to the
 * form's "category" field. Both the title and the option labels depend on the type as well.
 * Dropping a category that belonged to an earlier type is left to the page.
 */
import { memo } from 'react';

import { i18n } from '@/core/i18n/i18n';
import { repairServiceCategoryKey, repairServiceCategoryLabelKey } from '@/core/i18n/enumKeys';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { SpecField } from '@/editor/specs/SpecField';

import type { ServiceSelectProps } from './ServiceTypeSelect';

export interface ServiceCategorySelectProps extends ServiceSelectProps {
  /** The chosen service type. */
  type?: string | null;
}

/** The category of the chosen type, shown only while the config lists categories for it. */
export const ServiceCategorySelect = memo(function ServiceCategorySelect({
  type,
  error = false,
  submitCount,
}: ServiceCategorySelectProps) {
  const categories = useAppDataStore((s) => (type ? s.config?.enum.repairService.categories[type] : undefined));
  // No type, no config and an absent or empty list all end here, so no row without choices is
  // drawn.
  if (!type || !categories?.length) return null;
  return (
    <SpecField<string>
      name="category"
      title={i18n.t(repairServiceCategoryLabelKey(type))}
      choices={categories}
      labelOf={(category) => i18n.t(repairServiceCategoryKey(type, category))}
      error={error}
      submitCount={submitCount}
      testID="service-category"
    />
  );
});
