/*
 * Lays out the ad page from an ad that may not have arrived yet. One collapsing-header hook links
 * the parts: the scroll view reports its offset, the large header reports its layout, and the
 * small header receives the resulting visibility value. Until the ad is ready a placeholder stands
 * in for the sections and scrolling is locked. The bottom bar is rendered as soon as there is an
 * ad and reports its height back, which becomes the scroll padding.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { AdRecord } from '@/listings/api/listingRecords';
import { isAdOwner } from '@/listings/detail/adRoles';
import { LargeHeader } from '@/listings/detail/LargeHeader';
import { useCollapsingHeader } from '@/listings/detail/useCollapsingHeader';

import { AdBottomBar } from './AdBottomBar';
import { AdHeader } from './AdHeader';
import { AdPlaceholder } from './AdPlaceholder';
import { AdSections } from './AdSections';
import { getAdPageTitle, getPriceTitle } from './adTitles';

export interface AdByIdProps {
  /**
   * Undefined until loaded; the titles then fall back to empty strings and the bottom bar is left
   * out.
   */
  ad?: AdRecord;
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The ad page: a small header that fades in once the large one has scrolled away, the sections, the bar. */
export function AdById({ ad, isLoading, refreshing, onRefresh }: AdByIdProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const userId = useAuthStore((s) => s.user?.id);
  // Measured by the bar's onLayout and used as bottom padding less the safe-area inset: a bar of
  // 90 with an inset of 34 gives 56. Before the first measurement 0 - 34 would be negative, so the
  // padding is clamped to 0.
  const [barHeight, setBarHeight] = useState(0);
  const { scrollY, showNavBar, onScroll, onLargeHeaderLayout } = useCollapsingHeader();

  const title = useMemo(() => (ad ? getAdPageTitle(ad) : ''), [ad]);
  const priceTitle = useMemo(() => (ad ? getPriceTitle(ad) : ''), [ad]);
  const isOwner = isAdOwner(ad, userId);
  // Both conditions are needed, so an ad that is present while loading still shows the
  // placeholder. The extra check of ad in the JSX is there for type narrowing, which a stored
  // Boolean does not give.
  const ready = Boolean(ad) && !isLoading;

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="ad-page">
      <AdHeader ad={ad} title={title} price={priceTitle} showNavBar={showNavBar} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={!isLoading}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingBottom: Math.max(barHeight - insets.bottom, 0) }}
        testID="ad-scroll"
      >
        <View onLayout={onLargeHeaderLayout}>
          <LargeHeader
            title={title}
            isLoading={isLoading}
            priceTitle={priceTitle}
            currency={ad?.currency}
            price={ad?.price}
            rentDays={ad?.rentDays}
            scrollY={scrollY}
          />
        </View>
        {ready && ad ? <AdSections ad={ad} title={title} /> : <AdPlaceholder />}
      </Animated.ScrollView>
      {ad ? (
        <AdBottomBar ad={ad} isOwner={isOwner} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
