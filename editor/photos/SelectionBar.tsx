/*
 * Shows the number of photos in the shared app store, or a prompt to choose some when there are
 * none, so both picker screens agree without passing the count around.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/** How many photos are picked, under both screens of the picker. */
export function SelectionBar() {
  const colors = useThemeColors();
  // Used as bottom padding with a floor of 12: an inset of 34 gives 34, an inset of 0 gives 12.
  const { bottom } = useSafeAreaInsets();
  const count = useAppDataStore((s) => s.photos.length);
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(bottom, 12), backgroundColor: colors.headerBackground }]}
      testID="selection-bar"
    >
      <Text style={[styles.text, { color: colors.text }]}>{count > 0 ? `${count} фото выбрано` : 'Выберите фото'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 12, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#8e8e93' },
  text: { fontSize: 16, fontWeight: '500' },
});
