/*
 * Offers a fixed list of engine volumes in a picker bound to the form. The picker's placeholder
 * carries 0, which becomes null on its way to the form, and a form value that isn't a number
 * reaches the picker as null.
 */
import { useMemo } from 'react';

import { PickerSelect } from '@/core/ui/PickerSelect';

import { Field } from '@/editor/form/Field';
import { FieldBlock } from '@/editor/form/FieldBlock';

const LABEL = 'Объем л.';
const PLACEHOLDER = 'Выберите объем л.';
// The placeholder entry stands for no volume.
const NO_VOLUME = 0;

/** 0.1 to 10.0 litres in steps of 0.1. */
export function engineVolumes() {
  // Index 24 gives 25 / 10, label '2.5', value 2.5. Dividing whole numbers avoids the drift of
  // adding 0.1 over and over, where three steps already make 0.30000000000000004.
  return Array.from({ length: 100 }, (_, index) => {
    const label = ((index + 1) / 10).toFixed(1);
    return { label, value: Number(label) };
  });
}

export interface EngineVolumeFieldProps {
  error?: boolean;
  submitCount?: number;
}

/** The engine volume in litres, bound to "engineVolume". */
export function EngineVolumeField({ error = false, submitCount }: EngineVolumeFieldProps) {
  const items = useMemo(() => engineVolumes(), []);
  return (
    <Field
      name="engineVolume"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <FieldBlock label={LABEL} required error={error} borderBottom>
          <PickerSelect<number>
            items={items}
            value={typeof field.value === 'number' ? field.value : null}
            placeholder={{ label: PLACEHOLDER, value: NO_VOLUME }}
            onValueChange={(volume) => field.onChange(volume === NO_VOLUME ? null : volume)}
            accessibilityLabel={LABEL}
            testID="engine-volume"
          />
        </FieldBlock>
      )}
    />
  );
}
