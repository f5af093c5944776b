/*
 * Draws the header button that ends the picking; the app data store's selection enables it, and
 * the caller decides what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

const GREY = '#9ca3af';

/** The header's "Готово": grey and inactive until a photo is picked. */
export function DoneButton({ onPress }: { onPress(): void }) {
  const colors = useThemeColors();
  // The selector gives a boolean, so going from one pick to two does not by itself redraw the
  // button.
  const empty = useAppDataStore((s) => s.photos.length === 0);
  return (
    <Pressable
      onPress={onPress}
      disabled={empty}
      accessibilityRole="button"
      accessibilityLabel="Готово"
      accessibilityState={{ disabled: empty }}
      testID="albums-done"
      hitSlop={8}
    >
      <Text style={[styles.text, { color: empty ? GREY : colors.activeIcon }]}>Готово</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 17, fontWeight: '600', paddingHorizontal: 8 } });
