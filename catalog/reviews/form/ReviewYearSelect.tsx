import { useRef, useState } from 'react';

import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';

import { Field } from '@/editor/form/Field';

import type { ReviewFieldProps } from './ReviewComplectationField';
import { reviewYears } from './reviewYears';

/** The year of manufacture, bound to "year". */
export function ReviewYearSelect({ error = false, submitCount }: ReviewFieldProps) {
  const sheet = useRef<ModalSheetHandle>(null);
  const [years] = useState(() => reviewYears());
  return (
    <Field
      name="year"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <>
          <SelectRow
            label="Год"
            required
            error={error}
            borderBottom
            value={field.value != null ? String(field.value) : null}
            onPress={() => sheet.current?.expand()}
            testID="review-year"
          />
          <ListSheet
            ref={sheet}
            title="Год выпуска"
            data={years}
            keyExtractor={String}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <SelectItem
                value={String(item)}
                isActive={item === field.value}
                onPress={() => {
                  field.onChange(item);
                  sheet.current?.close();
                }}
                testID={`review-year-${item}`}
              />
            )}
            testID="review-year-sheet"
          />
        </>
      )}
    />
  );
}
