/*
 * Draws the bottom line of a listing card in one muted colour: the creation date and counters in
 * one group, the place and the last raise in another. The caller passes the view count separately
 * because the two listing families store it under different names. The groups share a wrapping
 * row, so the second can drop below the first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { format } from '@/core/ui/format';
import { formatDistanceStrict } from '@/core/ui/formatDistanceStrict';
import { Icon, type IconName } from '@/core/ui/Icon';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import type { ListingRecord } from '../api/listingRecords';
import { getRegionName } from './getRegionName';
import { mutedText } from './listingColors';

/**
 * Draws its value even at zero; hiding an empty counter is left to the caller, which does so for
 * shares and favourites but not for views.
 */
function Counter({ icon, value, color, testID }: { icon: IconName; value: number; color: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Icon name={icon} size={13} color={color} />
      <Text style={[styles.text, { color }]}>{value}</Text>
    </View>
  );
}

export interface CardFooterProps {
  item: ListingRecord;
  /** `views` of an ad, `viewsCount` of a repair service. */
  views: number;
  /** The time the raise is measured to. */
  now?: Date;
}

/** Date and counters at the left, the place and the time since the last raise at the right. */
export function CardFooter({ item, views, now = new Date() }: CardFooterProps) {
  const color = mutedText(useColorScheme());
  // Equal times mean the listing has not been raised since it was created. This compares the
  // stored values as they are, without parsing them as dates.
  const raised = item.upAt && item.createdAt !== item.upAt;
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        {item.createdAt ? (
          <Text style={[styles.text, { color }]} numberOfLines={1} testID="card-date">
            {format(item.createdAt, 'd MMM')}
          </Text>
        ) : null}
        <Counter icon="eye-outline" value={views} color={color} testID="card-views" />
        {(item.shareCount ?? 0) > 0 ? (
          <Counter icon="arrow-redo-outline" value={item.shareCount ?? 0} color={color} testID="card-shares" />
        ) : null}
        {(item.favorites ?? 0) > 0 ? (
          <Counter icon="heart-outline" value={item.favorites ?? 0} color={color} testID="card-favorites" />
        ) : null}
      </View>
      {/* On a narrow card the place and the raise move under the counters instead of being cut. */}
      <View style={styles.end}>
        <Text style={[styles.text, { color }]} numberOfLines={1} testID="card-place">
          {getRegionName(item.region, item.city, true)}
        </Text>
        {raised ? (
          <View style={styles.counter} testID="card-raised">
            <Icon name="arrow-up-circle-outline" size={13} color={color} />
            <Text style={[styles.text, { color }]} numberOfLines={1}>
              {formatDistanceStrict(item.upAt!, now, { addSuffix: true })}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `start` refuses to shrink, which keeps the date and counters whole, while `end` grows into the
 * remaining width and aligns its content to the right, also after it has wrapped to its own line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  end: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: 8,
    rowGap: 2,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  text: { fontSize: 12 },
});
