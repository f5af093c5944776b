/*
 * Shows a listing's figures in two lines split by a separator: place and counters above, dates and
 * service icons below. `viewCount` and `sinceText` turn the record's raw fields into text, and
 * `Counter` draws each with its icon. The views are always drawn, whereas shares, favourites and
 * dates appear only when they have a value, so a 0 there is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDistanceStrict } from '@/core/ui/formatDistanceStrict';
import { Icon, type IconName } from '@/core/ui/Icon';
import { Separator } from '@/core/ui/Separator';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import type { AdRecord, RepairServiceRecord } from '@/listings/api/listingRecords';
import { getRegionName } from '@/listings/cards/getRegionName';
import { mutedText } from '@/listings/cards/listingColors';
import { ServiceIcons } from '@/listings/cards/ServiceIcons';

export interface StatisticsProps {
  item: AdRecord | RepairServiceRecord;
}

/** The views of an ad, else of a repair service; 0 stays 0, and only a listing without either is blank. */
export function viewCount(item: StatisticsProps['item']): string {
  // The two record types name their views differently; the `in` check lets TypeScript narrow the
  // union before the field is read.
  const views = 'views' in item ? item.views : undefined;
  const viewsCount = 'viewsCount' in item ? item.viewsCount : undefined;
  // A non-zero number wins, whichever field holds it: views 0 with viewsCount 7 gives 7. If
  // neither is above zero, `??` brings back the 0 that `||` skipped, so views 0 with no viewsCount
  // gives 0.
  const value = views || viewsCount || (views ?? viewsCount);
  // Compared with undefined and null explicitly, because a plain falsy test would turn 0 into a
  // blank.
  return value === undefined || value === null ? '' : String(value);
}

/** "5 минут назад": how long before `now` a date lies. */
export function sinceText(date: string, now: number = Date.now()): string {
  // `now` defaults to the moment of the call, so the text is fixed at render and does not tick on;
  // passing a value gives a repeatable result.
  return formatDistanceStrict(date, now, { addSuffix: true });
}

function Counter({ icon, text, color, testID }: { icon: IconName; text: string; color: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Icon name={icon} size={14} color={color} />
      <Text style={[styles.small, { color }]}>{text}</Text>
    </View>
  );
}

/** The place, the counters, the times of placing and raising, and the paid-service icons of a listing. */
export function Statistics({ item }: StatisticsProps) {
  const color = mutedText(useColorScheme());
  // Added to the view count in the same counter: 12 views with 3 today read "12 (3 сегодня)". With
  // 0 or no views today the bracket is dropped.
  const today = item.viewsToday ? ` (${item.viewsToday} сегодня)` : '';
  return (
    <View style={styles.block} testID="statistics">
      <View style={styles.line}>
        <Text style={[styles.small, { color }]}>{getRegionName(item.region, item.city)}</Text>
        <View style={styles.counters}>
          <Counter icon="eye" text={`${viewCount(item)}${today}`} color={color} testID="statistics-views" />
          {item.shareCount ? (
            <Counter icon="arrow-redo" text={String(item.shareCount)} color={color} testID="statistics-shares" />
          ) : null}
          {item.favorites ? (
            <Counter icon="heart" text={String(item.favorites)} color={color} testID="statistics-favorites" />
          ) : null}
        </View>
      </View>
      <Separator />
      <View style={styles.line}>
        <View style={styles.dates}>
          {item.upAt && item.createdAt !== item.upAt ? (
            <Counter
              icon="arrow-up-circle"
              text={`Поднято ${sinceText(item.upAt)}`}
              color={color}
              testID="statistics-up"
            />
          ) : null}
          {item.createdAt ? (
            <Counter
              icon="create"
              text={`Добавлено ${sinceText(item.createdAt)}`}
              color={color}
              testID="statistics-created"
            />
          ) : null}
        </View>
        <ServiceIcons services={item.services} />
      </View>
    </View>
  );
}

/**
 * `line` may wrap, so long place names or dates push the other side to a new row, and `dates` may
 * shrink to leave room for the service icons.
 */
const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 8 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
  },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4, flexShrink: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 13 },
});
