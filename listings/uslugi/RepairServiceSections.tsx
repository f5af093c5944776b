/*
 * Stacks the sections of a repair service in one column and decides which of them appear. The
 * photo area, statistics, characteristics, seller and banner are part of every page; the status
 * notice, the owner's action and the description depend on the record and the viewer.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { NoPhoto } from '@/listings/cards/NoPhoto';
import { AD_BANNER_POSITION } from '@/listings/detail/adBannerPosition';
import { AdCreatorAction } from '@/listings/detail/AdCreatorAction';
import { isAdOwner } from '@/listings/detail/adRoles';
import { CarouselContainer } from '@/listings/detail/CarouselContainer';
import { Description } from '@/listings/detail/Description';
import { SellerBlock } from '@/listings/detail/SellerBlock';
import { Statistics } from '@/listings/detail/Statistics';
import { Status } from '@/listings/detail/Status';
import { Banner } from '@/listings/feed/Banner';

import { Info } from './Info';

/** The repair service's sections, top to bottom, by status and viewer. */
export function RepairServiceSections({ item }: { item: RepairServiceRecord }) {
  const colors = useThemeColors();
  const userId = useAuthStore((s) => s.user?.id);
  // Splits two sections: an approved listing shows its owner AdCreatorAction and no status notice,
  // any other non-empty status shows the notice alone, and a missing status shows neither.
  const approved = item.status === 'approved';

  // Null, missing and empty photos all lead to NoPhoto. An empty description draws no section.
  return (
    <View style={styles.column} testID="repair-service-sections">
      {item.status && !approved ? <Status status={item.status} /> : null}
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        {item.photos?.length ? <CarouselContainer photos={item.photos} host="r2" /> : <NoPhoto />}
        <Statistics item={item} />
      </View>
      {approved && isAdOwner(item, userId) ? <AdCreatorAction repairService={item} /> : null}
      <Info item={item} />
      {item.description ? <Description description={item.description} /> : null}
      <SellerBlock creator={item.creator} />
      <Banner position={AD_BANNER_POSITION} />
    </View>
  );
}

/**
 * The gap falls only between sections that are drawn, because a null child takes no room.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 12 },
  card: { overflow: 'hidden' },
});
