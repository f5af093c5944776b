/*
 * Draws the mileage input and its unit switch side by side. The number travels through the form
 * field, while the unit comes in as a prop and leaves through setValue, so the parent must pass
 * the new unit back for the switch to move. Being memoised, the section skips a parent's redraw as
 * long as its props, setValue included, stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SegmentedTabs } from '@/core/ui/SegmentedTabs';
import { Field } from '@/editor/form/Field';
import { FieldLabel } from '@/editor/form/FieldLabel';
import { NumberInput } from '@/editor/form/NumberInput';

import { sectionStyles as styles } from './sectionStyles';

export type MileageType = 'km' | 'mil';

/**
 * The order matters: the selected index is fixed as 0 for 'km' and 1 otherwise, and a pressed
 * index is looked up here.
 */
const UNITS: { label: string; value: MileageType }[] = [
  { label: 'км', value: 'km' },
  { label: 'мили', value: 'mil' },
];
const UNIT_LABELS = UNITS.map((unit) => unit.label);
export const MILEAGE_DIGITS = 9;

export interface MileageFieldProps {
  /**
   * Anything but 'km', null included, shows as miles; nothing is written to the form until a
   * segment is pressed.
   */
  mileageType?: string | null;
  /** The form's setter, for "mileageType". */
  setValue: (key: 'mileageType', value: MileageType) => void;
  /**
   * Marks the label and also turns on the field's scrolling.
   */
  error?: boolean;
  submitCount?: number;
}

/** The mileage bound to "mileage", beside its unit; switching the unit converts nothing. */
export const MileageField = memo(function MileageField({
  mileageType,
  setValue,
  error = false,
  submitCount,
}: MileageFieldProps) {
  return (
    <Field
      name="mileage"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <View style={styles.block}>
          <FieldLabel label="Пробег" required error={error} />
          <View style={styles.row}>
            <NumberInput
              value={field.value}
              setValue={field.onChange}
              maxLength={MILEAGE_DIGITS}
              placeholder="100 000"
              styleClass={styles.half}
              accessibilityLabel="Пробег"
              testID="ad-mileage"
            />
            <SegmentedTabs
              values={UNIT_LABELS}
              selectedIndex={mileageType === 'km' ? 0 : 1}
              onChange={(index) => setValue('mileageType', UNITS[index].value)}
              namedSegments
              style={[styles.half, styles.segments]}
              testID="ad-mileage-type"
            />
          </View>
        </View>
      )}
    />
  );
});
