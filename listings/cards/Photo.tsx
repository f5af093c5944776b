/*
 * Chooses one of three pictures for a listing and lays its badges over the top left corner. The
 * listing's own photo wins, then the catalog picture of its generation, then the NoPhoto box. The
 * badges are worked out before the picture, because the NoPhoto box changes its layout when there
 * are badges above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@/core/ui/Image';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';

import type { ListingRecord } from '../api/listingRecords';
import { NoPhoto } from './NoPhoto';
import { photoBadges } from './photoBadges';

const placeholder = require('@/assets/images/placeholder.jpg');

export interface PhotoProps {
  ad: ListingRecord;
  /** What the picture shows: the listing's title. */
  label?: string;
  /**
   * Off by default, so a caller that leaves it out gets the bare picture with no badges.
   */
  withTags?: boolean;
}

/** The card picture: the listing's photo, else its catalog picture, else the placeholder box. */
export function Photo({ ad, label, withTags = false }: PhotoProps) {
  const scheme = useColorScheme();
  const colors = useThemeColors();
  const photo = ad.photo?.url;
  // Stays null when the listing has its own photo, so `catalog` being set means the catalog
  // picture is the one on screen. The `in` check is there because not every listing kind has a
  // `generation` field.
  const catalog = !photo && 'generation' in ad ? ad.generation?.src : null;

  // The second argument tells photoBadges that a catalog picture is shown instead of a real photo.
  const badges = withTags ? photoBadges(ad, Boolean(catalog), scheme) : [];
  let picture;
  if (photo) {
    picture = (
      <Image
        source={photo}
        host="r2"
        type="s"
        contentFit="cover"
        transition={300}
        recyclingKey={photo}
        accessibilityLabel={label}
        style={styles.picture}
        testID="listing-photo"
      />
    );
  } else if (catalog) {
    // A bundled image stands in while the catalog picture loads, fitted whole instead of cropped.
    picture = (
      <Image
        source={catalog}
        host="s3"
        contentFit="cover"
        placeholder={placeholder}
        placeholderContentFit="contain"
        recyclingKey={catalog}
        accessibilityLabel={label}
        style={styles.picture}
        testID="listing-catalog-photo"
      />
    );
  } else {
    picture = <NoPhoto styleClass={styles.rounded} underBadges={badges.length > 0} />;
  }

  // The badge layer lets touches through, so a tap on a badge still reaches the card beneath.
  // Badges are keyed by their text, so the texts must differ within one listing.
  return (
    <View style={styles.frame}>
      {picture}
      {badges.length > 0 ? (
        <View style={styles.badges} pointerEvents="none">
          {badges.map((badge) => (
            <View
              key={badge.text}
              style={[badge.catalog ? styles.catalogBadge : styles.badge, { backgroundColor: badge.background }]}
              testID="photo-badge"
            >
              <Text
                style={[
                  badge.catalog ? styles.catalogText : styles.badgeText,
                  { color: badge.catalog ? colors.text : badge.ink },
                ]}
                numberOfLines={1}
              >
                {badge.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `picture` has the same 1.5 ratio as the NoPhoto box, so cards keep their height whichever
 * picture is drawn: 180 wide gives 120 high.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.5 },
  rounded: { borderRadius: 8 },
  badges: { position: 'absolute', top: 4, left: 4, right: 4, alignItems: 'flex-start', gap: 3 },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  catalogBadge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  catalogText: { fontSize: 9 },
});
