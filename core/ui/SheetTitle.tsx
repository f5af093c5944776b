/*
 * Draws a sheet's heading with a close button at its end. The button finds its sheet through
 * useModalSheet, so no handler has to be passed down from the sheet's owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { useModalSheet } from './ModalSheet';
import { useThemeColors } from './theme/colorScheme';

const CLOSE_LABEL = 'Закрыть';

/** The title row of a sheet: the title and a round button that closes the sheet it is drawn in. */
export function SheetTitle({ title }: { title: string }) {
  const colors = useThemeColors();
  // The result may be empty, in which case a press on the button does nothing.
  const sheet = useModalSheet();
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID="sheet-title">
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
        {title}
      </Text>
      <Pressable
        onPress={() => sheet?.close()}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        hitSlop={8}
        style={[styles.close, { backgroundColor: colors.inputBackground }]}
        testID="sheet-close"
      >
        <Icon name="close" size={20} color={colors.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex pushes the button to the far edge. A radius of 16 on a 32-point square makes a
 * circle, and the hit slop of 8 on each side widens the touch area to 48 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
