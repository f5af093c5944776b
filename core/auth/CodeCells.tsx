/*
 * Shows the code as a row of drawn cells while one hidden text field does the typing. The field
 * passes its slots to the render function, and each slot becomes a cell.
 */
import { OTPInput, type SlotProps } from 'input-otp-native';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

export const CODE_LENGTH = 6;

/**
 * An empty slot has a null character and draws an empty text. The border is transparent rather
 * than absent when inactive, so cells keep their size as the active one moves.
 */
function Cell({ char, isActive }: SlotProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: colors.inputBackground, borderColor: isActive ? colors.text : 'transparent' },
      ]}
    >
      <Text style={[styles.char, { color: colors.text }]}>{char ?? ''}</Text>
    </View>
  );
}

/** Six cells of the SMS code; `onComplete` receives the digits each time all six are filled. */
export function CodeCells({ onComplete }: { onComplete: (code: string) => void }) {
  // The pattern admits digits only, so letters never reach the slots.
  return (
    <OTPInput
      maxLength={CODE_LENGTH}
      pattern="^\d+$"
      autoFocus
      onComplete={onComplete}
      accessibilityLabel="Код из SMS"
      style={styles.input}
      render={({ slots }) => (
        <View style={styles.row}>
          {slots.map((slot, index) => (
            <Cell key={index} {...slot} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: { flex: 1, height: 56, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  char: { fontSize: 24, fontWeight: '600' },
  // The real field lies invisible over the cells.
  input: { opacity: 0 },
});
