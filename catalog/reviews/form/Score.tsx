/*
 * Draws one score of the review as a row of numbered buttons bound to a form key. The form value
 * alone decides which button is highlighted, so there is no local state to keep in step. A press
 * writes the number through the field, and the new value comes back with the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { Field } from '@/editor/form/Field';
import { FieldBlock } from '@/editor/form/FieldBlock';

import type { ReviewFieldProps } from './ReviewComplectationField';

/**
 * Index 0 gives 1 and index 9 gives 10. Built once, since the numbers don't depend on props.
 */
const NUMBERS = Array.from({ length: 10 }, (_, index) => index + 1);

export interface ScoreProps extends ReviewFieldProps {
  /**
   * Limited to the four score keys; the name also starts each button's test id, such as
   * "engineScore-7".
   */
  name: 'appearanceScore' | 'interiorScore' | 'engineScore' | 'chassisScore';
  label: string;
  borderBottom?: boolean;
}

/** A score from 1 to 10 as ten buttons; once given it can only be moved. */
export function Score({ name, label, error = false, submitCount, borderBottom }: ScoreProps) {
  const colors = useThemeColors();
  const accent = paletteColor('blue', 600);
  return (
    <Field
      name={name}
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <FieldBlock label={label} required error={error} borderBottom={borderBottom}>
          <View style={styles.row}>
            {NUMBERS.map((score) => {
              // Strict equality with a number: an unset field matches no button, and a score
              // stored as a string would match none either.
              const chosen = score === field.value;
              return (
                <Pressable
                  key={score}
                  onPress={() => {
                    // Pressing the chosen number again does nothing, so the field isn't written
                    // with the value it already has.
                    if (!chosen) field.onChange(score);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`${label}: ${score}`}
                  accessibilityState={{ selected: chosen }}
                  style={[
                    styles.button,
                    { backgroundColor: chosen ? accent : colors.inputBackground, borderColor: colors.separator },
                  ]}
                  testID={`${name}-${score}`}
                >
                  <Text style={[styles.digit, { color: chosen ? '#ffffff' : colors.text }]}>{score}</Text>
                </Pressable>
              );
            })}
          </View>
        </FieldBlock>
      )}
    />
  );
}

/**
 * The buttons share the width left after nine gaps of 4: a row 346 wide leaves 310, or 31 for
 * each. The aspect ratio makes them square, and maxHeight stops them growing taller than 44 on
 * wide screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  button: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 44,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 15, fontWeight: '600' },
});
