/*
 * Stacks the blocks of a loaded ad in a fixed order and decides which of them appear. Approval and
 * ownership drive most choices: an ad in another status opens with a status block, the average
 * price needs approval, and the creator's action needs approval and the owner as viewer.
 * Description and comments depend on the ad's own fields.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { AdRecord } from '@/listings/api/listingRecords';
import { AD_BANNER_POSITION } from '@/listings/detail/adBannerPosition';
import { AdCreatorAction } from '@/listings/detail/AdCreatorAction';
import { isAdOwner } from '@/listings/detail/adRoles';
import { AveragePrice } from '@/listings/detail/AveragePrice';
import { Description } from '@/listings/detail/Description';
import { Info } from '@/listings/detail/Info';
import { SellerBlock } from '@/listings/detail/SellerBlock';
import { Statistics } from '@/listings/detail/Statistics';
import { Status } from '@/listings/detail/Status';
import { Banner } from '@/listings/feed/Banner';

import { AdCommentsRow } from './AdCommentsRow';
import { AdPhotos } from './AdPhotos';
import { getAdLabel } from './adTitles';

/** The ad's sections, top to bottom, by status and viewer. */
export function AdSections({ ad, title }: { ad: AdRecord; title: string }) {
  const colors = useThemeColors();
  const userId = useAuthStore((s) => s.user?.id);
  // An ad with no status counts as not approved, yet it gets no status block either, because that
  // block also requires a status.
  const approved = ad.adStatus === 'approved';
  // Compares against the signed-in user from the auth store, so the block for the creator follows
  // a login or logout.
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

/**
 * Spacing comes from the column's gap, so a section that renders null here leaves no empty space
 * behind.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 12 },
  card: { overflow: 'hidden' },
});
