/*
 * Draws one choice of an amount group as a radio button, with no state of its own: the parent
 * passes selected and changes it in onPress. Selection decides the background, the shadow, the box
 * colours and the tick together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface AmountTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  wide?: boolean;
  testID?: string;
}

/** A top-up amount choice: a tick box and its text; the chosen tile is drawn pressed. */
export function AmountTile({ label, selected, onPress, wide = false, testID }: AmountTileProps) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  // The chosen tile is flat and grey, from a dark or light shade by scheme, while the others are
  // raised on the normal background.
  const pressed = dark ? paletteColor('gray', 800) : paletteColor('gray', 200);
  // A chosen tile has no press handler, so pressing it again neither clears the choice nor calls
  // the parent.
  return (
    <Pressable
      onPress={selected ? undefined : onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[
        styles.tile,
        wide ? styles.wide : styles.half,
        selected ? { backgroundColor: pressed } : [styles.raised, { backgroundColor: colors.background }],
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { borderColor: selected ? colors.button.background : colors.borderColor },
          selected && { backgroundColor: colors.button.background },
        ]}
      >
        {selected ? <Icon name="checkmark" size={18} color={colors.button.icon} /> : null}
      </View>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a wrapping row two half tiles take 94% and grow into what the gap leaves; a third would need
 * 141% and wraps.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 14 },
  half: { flexBasis: '47%', flexGrow: 1 },
  wide: { width: '100%' },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
});
