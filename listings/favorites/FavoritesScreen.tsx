import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { Pager, type PagerHandle } from '@/core/ui/Pager';
import { SegmentedTabs } from '@/core/ui/SegmentedTabs';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { useFavoriteAdsQuery, useFavoriteServicesQuery } from '../api/favoriteQueries';
import { renderAd, renderService } from '../lists/listRows';
import { FavoritesEmpty } from './FavoritesEmpty';
import { useShownListings } from './useShownListings';

export const FAVORITE_PAGES = ['Объявления', 'Услуги'];

/** The favourite ads and services of the signed-in user, on two pages. */
export function FavoritesScreen() {
  const colors = useThemeColors();
  const user = useAuthStore((s) => s.user);
  const favorites = useAuthStore((s) => s.favorites);
  const favoriteServices = useAuthStore((s) => s.favoriteRepairServices);
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const showPage = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };

  const adsQuery = useFavoriteAdsQuery(user, favorites);
  const servicesQuery = useFavoriteServicesQuery(user, favoriteServices, page === 1);
  const ads = useShownListings(favorites, adsQuery.data);
  const services = useShownListings(favoriteServices, servicesQuery.data);
  const signedIn = user !== null;

  return (
    <View style={[styles.root, { backgroundColor: colors.screenBackground }]} testID="favorites-screen">
      <Stack.Screen options={{ headerLargeTitle: false }} />
      <SegmentedTabs
        values={FAVORITE_PAGES}
        selectedIndex={page}
        onChange={showPage}
        style={styles.segments}
        testID="favorites-segments"
      />
      {adsQuery.isLoading || servicesQuery.isLoading ? (
        <View style={styles.spinner} testID="favorites-spinner">
          <ActivityIndicator color={colors.icon} />
        </View>
      ) : (
        <Pager ref={pager} initialPage={page} onPageSelected={setPage} testID="favorites-pager">
          {ads.length === 0 ? (
            <FavoritesEmpty signedIn={signedIn} />
          ) : (
            <FlashList
              data={ads}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderAd}
              testID="favorites-ads"
            />
          )}
          {services.length === 0 ? (
            <FavoritesEmpty signedIn={signedIn} />
          ) : (
            <FlashList
              data={services}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderService}
              testID="favorites-services"
            />
          )}
        </Pager>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  segments: { marginHorizontal: 16, marginVertical: 8 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
