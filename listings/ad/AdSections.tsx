import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { AdRecord } from '@/listings/api/listingRecords';

import { AdCommentsRow } from './AdCommentsRow';
import { AdCreatorAction } from './AdCreatorAction';
import { AdPhotos } from './AdPhotos';
import { isAdOwner } from './adRoles';
import { getAdLabel } from './adTitles';
import { AveragePrice, Banner, Description, Info, Statistics, Status } from './detailBlocks';
import { SellerBlock } from './SellerBlock';

export const AD_BANNER_POSITION = 'mobile_ad_block';

/** The ad's sections, top to bottom, by status and viewer. */
export function AdSections({ ad, title }: { ad: AdRecord; title: string }) {
  const colors = useThemeColors();
  const userId = useAuthStore((s) => s.user?.id);
  const approved = ad.adStatus === 'approved';
  const isOwner = isAdOwner(ad, userId);

  return (
    <View style={styles.column} testID="ad-sections">
      {ad.adStatus && !approved ? <Status status={ad.adStatus} reason={ad.archiveReason} /> : null}
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <AdPhotos ad={ad} />
        <Statistics item={ad} />
      </View>
      {approved && isOwner ? <AdCreatorAction ad={ad} title={title} /> : null}
      <Info data={ad} />
      {ad.description ? <Description description={ad.description} /> : null}
      {approved ? <AveragePrice label={getAdLabel(ad)} priceSom={ad.priceSom} id={ad.id} /> : null}
      <SellerBlock creator={ad.creator} />
      <Banner position={AD_BANNER_POSITION} />
      {ad.isCommentsEnabled ? <AdCommentsRow adId={ad.id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 12 },
  card: { overflow: 'hidden' },
});
