/*
 * Draws a call button that leaves the action to its caller and dims to 0.8 opacity while pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { paletteColor } from '@/core/ui/theme/palette';

export interface CallButtonProps {
  onPress: () => void;
  iconSize: number;
  testID: string;
}

/** The green full-width "Позвонить". */
export function CallButton({ onPress, iconSize, testID }: CallButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Позвонить"
      style={({ pressed }) => [styles.call, { opacity: pressed ? 0.8 : 1 }]}
      testID={testID}
    >
      <Icon name="call" size={iconSize} color="#ffffff" />
      <Text style={styles.text}>Позвонить</Text>
    </Pressable>
  );
}

/**
 * No width is set, so the button fills its parent only where the parent stretches its children.
 * The green is read once, when the module loads, and the white is fixed, so neither follows a
 * later theme change.
 */
const styles = StyleSheet.create({
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    backgroundColor: paletteColor('green', 700),
  },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
