import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerSelect } from '@/core/ui/PickerSelect';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { Field } from '@/editor/form/Field';
import { FieldLabel } from '@/editor/form/FieldLabel';

const LABEL = 'Объем л.';
const PLACEHOLDER = 'Выберите объем л.';
// The placeholder entry stands for no volume.
const NO_VOLUME = 0;

/** 0.1 to 10.0 litres in steps of 0.1. */
export function engineVolumes() {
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
  const colors = useThemeColors();
  const items = useMemo(() => engineVolumes(), []);
  return (
    <Field
      name="engineVolume"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <View style={[styles.block, { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator }]}>
          <FieldLabel label={LABEL} required error={error} />
          <PickerSelect<number>
            items={items}
            value={typeof field.value === 'number' ? field.value : null}
            placeholder={{ label: PLACEHOLDER, value: NO_VOLUME }}
            onValueChange={(volume) => field.onChange(volume === NO_VOLUME ? null : volume)}
            accessibilityLabel={LABEL}
            testID="engine-volume"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
});
