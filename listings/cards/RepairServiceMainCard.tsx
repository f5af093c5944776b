/*
 * Draws one repair service as a framed card with its title, paid-service icons, picture, type and
 * category lines, and a footer. It shares the frame, photo, icons and footer with the ad card but
 * passes its own `kind` to the frame. The view count comes from `viewsCount`, with a missing one
 * shown as 0.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { repairServiceCategoryKey, repairServiceTypeKey } from '@/core/i18n/enumKeys';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import type { RepairServiceRecord } from '../api/listingRecords';
import { CardFooter } from './CardFooter';
import { CardFrame } from './CardFrame';
import { mutedText } from './listingColors';
import { Photo } from './Photo';
import { RepairServiceTitle } from './RepairServiceTitle';
import { ServiceIcons } from './ServiceIcons';

/** The full repair-service card: no price, tags or engine lines. */
export function RepairServiceMainCard({ item }: { item: RepairServiceRecord }) {
  const router = useRouter();
  const color = mutedText(useColorScheme());
  // The route is /uslugi/<id> whatever the record's `type` is, while ad cards put the type in the
  // path. A null title becomes undefined for Photo, whose label is optional but not nullable. The
  // category line needs the type as well, since its translation key is built from both; a category
  // without a type isn't drawn.
  return (
    <CardFrame
      kind="repairService"
      premium={Boolean(item.services && 'premium' in item.services)}
      onPress={() => router.push(`/uslugi/${item.id}`)}
      testID={`repair-service-card-${item.id}`}
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <RepairServiceTitle item={item} />
        </View>
        <ServiceIcons services={item.services} />
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Photo ad={item} label={item.title ?? undefined} withTags />
        </View>
        <View style={[styles.half, styles.lines]}>
          {item.type ? <Text style={[styles.line, { color }]}>{i18n.t(repairServiceTypeKey(item.type))}</Text> : null}
          {item.type && item.category ? (
            <Text style={[styles.line, { color }]}>{i18n.t(repairServiceCategoryKey(item.type, item.category))}</Text>
          ) : null}
        </View>
      </View>
      <CardFooter item={item} views={item.viewsCount ?? 0} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  lines: { gap: 2 },
  line: { fontSize: 13 },
});
