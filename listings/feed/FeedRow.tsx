import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdvertisementPosition } from '../api/feedRecords';
import type { AdRecord } from '../api/listingRecords';
import { ItemCard } from '../cards/ItemCard';
import { Banner } from './Banner';

/** The banner under the 2nd, 4th and 6th card. */
const BANNER_UNDER: Record<number, AdvertisementPosition> = {
  1: 'mobile_search_between_1_block',
  3: 'mobile_search_between_2_block',
  5: 'mobile_search_between_3_block',
};

export const bannerUnder = (index: number): AdvertisementPosition | undefined => BANNER_UNDER[index];

/** One card of the feed, with the banner that follows it. */
export const FeedRow = memo(function FeedRow({ item, index }: { item: AdRecord; index: number }) {
  const banner = bannerUnder(index);
  return (
    <View style={styles.row}>
      <ItemCard item={item} />
      {banner ? <Banner position={banner} styleClassName={styles.banner} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 12 },
  banner: { marginTop: 12 },
});
