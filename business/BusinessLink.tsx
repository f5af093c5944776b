/*
 * Loads a business by the link in its route and assembles its public page. It owns what the parts
 * share: the ads list writes scrollY and showNavBar, the small bar reads showNavBar, and the large
 * title's style is derived from scrollY. Two measured heights also pass from here to the list.
 * Until the record arrives only a spinner shows.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { usePullGrow } from '@/listings/detail/LargeHeader';
import { useLeaveOnError } from '@/listings/detail/useLeavePage';

import { BusinessAdsList } from './BusinessAdsList';
import { BusinessHeader } from './BusinessHeader';
import { useBusinessPageRecord } from './businessQueries';
import { BusinessSubtitle } from './BusinessSubtitle';

/** A business's public page: its name, place, photos, hours and call, over its owner's car ads. */
export function BusinessLink() {
  const params = useLocalSearchParams<{ link: string }>();
  const link = String(params.link ?? '');
  const colors = useThemeColors();
  const query = useBusinessPageRecord(link);
  const business = query.data;
  // A failed load has no view of its own below, where there is only the page or the spinner; this
  // hook is told of the error instead.
  useLeaveOnError(query.isError);
  const scrollY = useSharedValue(0);
  const showNavBar = useSharedValue(0);
  const grow = usePullGrow(scrollY);
  // The bar is positioned absolutely and takes up no room, so its measured height goes to the list
  // as top padding.
  const [barHeight, setBarHeight] = useState(0);
  // Bottom edge of the large title, its y plus its height: y 0 and height 46 give 46. It stays 0
  // until the first layout, which keeps the small bar hidden.
  const [titleHeight, setTitleHeight] = useState(0);

  // Both measurements set state and render this page again. Memoising keeps the header the same
  // element through that, so React can skip it and the subtitle block isn't drawn anew.
  const header = useMemo(
    () =>
      business ? (
        <>
          <Animated.View
            style={[styles.large, grow]}
            onLayout={(event) => setTitleHeight(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
          >
            <Text style={[styles.largeTitle, { color: colors.text }]} testID="business-title">
              {business.title}
            </Text>
          </Animated.View>
          <BusinessSubtitle business={business} />
        </>
      ) : null,
    [business, grow, colors.text],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="business-page">
      {business && header ? (
        <>
          <BusinessAdsList
            business={business}
            header={header}
            titleHeight={titleHeight}
            scrollY={scrollY}
            showNavBar={showNavBar}
            topInset={barHeight}
          />
          <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
            <BusinessHeader business={business} link={link} showNavBar={showNavBar} />
          </View>
        </>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.icon} testID="business-page-spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  large: { paddingHorizontal: 12, paddingBottom: 8, transformOrigin: 'left' },
  largeTitle: { fontSize: 28, fontWeight: '700' },
});
