/*
 * Offers the years from reviewYears in a sheet and stores the picked one in the form.
 */
import { useState } from 'react';

import { SheetSelect } from '@/core/ui/SheetSelect';

import { Field } from '@/editor/form/Field';

import type { ReviewFieldProps } from './ReviewComplectationField';
import { reviewYears } from './reviewYears';

/** The year of manufacture, bound to "year". */
export function ReviewYearSelect({ error = false, submitCount }: ReviewFieldProps) {
  // The initialiser runs once per mount, so renders share one list. Items are stored as they are
  // and turned into strings only for display, while the active one is found by strict equality.
  const [years] = useState(() => reviewYears());
  return (
    <Field
      name="year"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <SheetSelect
          label="Год"
          title="Год выпуска"
          required
          error={error}
          borderBottom
          value={field.value != null ? String(field.value) : null}
          items={years}
          itemKey={String}
          itemText={String}
          isActive={(item) => item === field.value}
          onChoose={field.onChange}
          testID="review-year"
        />
      )}
    />
  );
}
