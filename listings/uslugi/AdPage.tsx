import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, useSharedValue } from 'react-native-reanimated';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { UiHeader } from '@/core/ui/UiHeader';

const FADE_MS = 200;

/** The loading skeleton: title bars, then blocks for the photos, the owner menu and the characteristics. */
export function AdPage() {
  const colors = useThemeColors();
  const hidden = useSharedValue(0);
  const shape = { backgroundColor: colors.borderColor };
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="repair-service-skeleton">
      <UiHeader showNavBar={hidden} />
      <ScrollView scrollEnabled={false}>
        <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.column}>
          <View style={styles.titles}>
            <View style={[styles.bar, shape, { width: '80%' }]} />
            <View style={[styles.bar, shape, { width: '60%' }]} />
            <View style={[styles.bar, shape, { width: '40%' }]} />
          </View>
          <View style={[styles.photos, shape]} />
          <View style={[styles.menu, shape]} />
          <View style={[styles.info, shape]} />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { gap: 12, paddingBottom: 12 },
  titles: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  bar: { height: 18, borderRadius: 6 },
  photos: { height: 280 },
  menu: { height: 56, marginHorizontal: 12, borderRadius: 12 },
  info: { height: 160 },
});
