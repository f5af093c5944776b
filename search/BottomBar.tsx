import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

export const BAR_GAP = 12;

export interface BottomBarProps {
  text: string;
  onPress: () => void;
  /** The bar's measured height, so a list can scroll its last row above it. */
  onHeight: (height: number) => void;
  testID?: string;
}

/** One full-width button pinned over the bottom of a pick screen, clear of the safe inset. */
export function BottomBar({ text, onPress, onHeight, testID }: BottomBarProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom || BAR_GAP }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={[styles.button, { backgroundColor: colors.button.background }]}
        testID={testID}
      >
        <Text style={[styles.text, { color: colors.button.icon }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  button: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 17, fontWeight: '600' },
});
