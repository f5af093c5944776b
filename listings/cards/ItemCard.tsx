/*
 * Draws one ad as a framed card: title with paid-service icons and price on top, picture beside
 * engine and mileage lines, then tags and the footer. Everything comes from the single `item`
 * prop, and the card keeps no state of its own. The title is built once and used both as the
 * heading and as the photo's label. A tap on the frame pushes a route made of the ad's type and
 * id, such as /car/12.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

import type { AdRecord } from '../api/listingRecords';
import { AdPrice } from './AdPrice';
import { AdTags } from './AdTags';
import { CardFooter } from './CardFooter';
import { CardFrame } from './CardFrame';
import { getEngineTitle } from './getEngineTitle';
import { mutedText } from './listingColors';
import { Photo } from './Photo';
import { ServiceIcons } from './ServiceIcons';

/** "Toyota Camry, 2019". */
export function adTitle(item: Pick<AdRecord, 'mark' | 'model' | 'year'>): string {
  // Each missing part becomes an empty string, so the words "null" and "undefined" can't reach the
  // heading; the space and the comma stay in place.
  return `${item.mark?.name ?? ''} ${item.model?.name ?? ''}, ${item.year ?? ''}`;
}

/** The full ad card of the feeds and result lists. */
export function ItemCard({ item }: { item: AdRecord }) {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const title = adTitle(item);
  // The engine text is one string joined by ", ", and cutting it at the same separator gives one
  // row per fact. An ad without `engine` gets no rows at all, even when its volume or gearbox is
  // known.
  const engineLines = item.engine ? getEngineTitle(item).split(', ') : [];
  // Premium depends on the key being present in `services`, not on its value. The check before
  // `in` is needed because `in` throws on null or undefined.
  return (
    <CardFrame
      kind="ad"
      premium={Boolean(item.services && 'premium' in item.services)}
      onPress={() => router.push(`/${item.type}/${item.id}`)}
      testID={`item-card-${item.id}`}
    >
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <ServiceIcons services={item.services} />
        </View>
        <AdPrice item={item} />
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Photo ad={item} label={title} withTags />
        </View>
        <View style={[styles.half, styles.lines]}>
          {item.complectation?.name ? (
            <Text style={[styles.line, { color: mutedText(scheme) }]}>{item.complectation.name}</Text>
          ) : null}
          {engineLines.map((line) => (
            <Text key={line} style={[styles.line, { color: colors.text }]} testID="card-engine-line">
              {line}
            </Text>
          ))}
          {item.mileageKm ? (
            <Text style={[styles.line, { color: colors.text }]}>
              {i18n.t('ad.mileage.km', { mileageKm: toStringNumberFormat(item.mileageKm) })}
            </Text>
          ) : null}
        </View>
      </View>
      <AdTags exchanges={item.exchangeConditions} installment={item.installment} availability={item.availability} />
      <CardFooter item={item} views={item.views ?? 0} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  head: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  lines: { gap: 2 },
  line: { fontSize: 13 },
});
