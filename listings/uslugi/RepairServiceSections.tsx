import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { AdCreatorAction } from '@/listings/ad/AdCreatorAction';
import { isAdOwner } from '@/listings/ad/adRoles';
import { AD_BANNER_POSITION } from '@/listings/ad/AdSections';
import { Banner, CarouselContainer, Description, Statistics, Status } from '@/listings/ad/detailBlocks';
import { SellerBlock } from '@/listings/ad/SellerBlock';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { NoPhoto } from '@/listings/cards/NoPhoto';

import { Info } from './Info';

/** The repair service's sections, top to bottom, by status and viewer. */
export function RepairServiceSections({ item }: { item: RepairServiceRecord }) {
  const colors = useThemeColors();
  const userId = useAuthStore((s) => s.user?.id);
  const approved = item.status === 'approved';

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

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 12 },
  card: { overflow: 'hidden' },
});
