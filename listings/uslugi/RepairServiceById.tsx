/*
 * Lays out the page of a loaded repair service. One useCollapsingHeader call ties its parts
 * together: the scroll view and the wrapper of the large title report to it, and it gives
 * showNavBar to the small header and scrollY to the large title. The contact bar reports its
 * height, which becomes bottom padding of the scrolled content.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { isAdOwner } from '@/listings/detail/adRoles';
import { useCollapsingHeader } from '@/listings/detail/useCollapsingHeader';

import { RepairServiceBottomBar } from './RepairServiceBottomBar';
import { RepairServiceHeader } from './RepairServiceHeader';
import { RepairServiceLargeHeader } from './RepairServiceLargeHeader';
import { RepairServiceSections } from './RepairServiceSections';

const FADE_MS = 200;

/** The repair-service page: a small header that fades in once the title has scrolled away, the sections, the bar. */
export function RepairServiceById({ item }: { item: RepairServiceRecord }) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Selects the id alone, so other changes of the user do not redraw the page.
  const userId = useAuthStore((s) => s.user?.id);
  // Stays 0 until the bar's first layout. The content is padded by this height less the bottom
  // inset, but never by a negative number: a bar of 90 over an inset of 34 gives 56, and a height
  // of 0 gives 0, not -34.
  const [barHeight, setBarHeight] = useState(0);
  const { scrollY, showNavBar, onScroll, onLargeHeaderLayout } = useCollapsingHeader();

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="repair-service-page">
      <RepairServiceHeader item={item} showNavBar={showNavBar} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: Math.max(barHeight - insets.bottom, 0) }}
        testID="repair-service-scroll"
      >
        <View onLayout={onLargeHeaderLayout}>
          <RepairServiceLargeHeader title={item.title ?? ''} scrollY={scrollY} />
        </View>
        <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
          <RepairServiceSections item={item} />
        </Animated.View>
      </Animated.ScrollView>
      <RepairServiceBottomBar
        item={item}
        isOwner={isAdOwner(item, userId)}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
