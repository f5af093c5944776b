/*
 * Lays out a business record in a sheet whose opening is controlled by the parent through `ref`.
 * The map and the address are left out when the record lacks them, while the hours and sale
 * columns are drawn regardless. Map and ad-count presses navigate from here, but a call is handed
 * up through `onCall`, since the parent decides between dialling and choosing a phone.
 */
import { useRouter } from 'expo-router';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { i18n } from '@/core/i18n/i18n';
import { breakLongWords } from '@/core/ui/breakLongWords';
import { ContentSheet } from '@/core/ui/ContentSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText, schemeColor } from '@/listings/cards/listingColors';

import { mapRouteParams } from './mapRouteParams';
import { MapThumbnail } from './MapThumbnail';
import { CallButton } from './CallButton';
import { Tags } from './Tags';
import { WorkingTimes } from './WorkingTimes';

export interface BusinessSheetProps {
  /**
   * Passed separately from the record; the seller block gives the title it shows on its own card.
   */
  title: string;
  business: BusinessAccountRecord;
  /** "Позвонить": dial the one phone, or choose among none or several. */
  onCall: () => void;
  /**
   * Handed straight to ContentSheet, so the parent's `expand()` acts on that sheet.
   */
  ref?: Ref<ModalSheetHandle>;
}

/** The details of a seller's business: time on the platform, map, address, hours, offers and a call. */
export function BusinessSheet({ title, business, onCall, ref }: BusinessSheetProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const muted = { color: mutedText(scheme) };
  const { latLng, address, ads, phones, link } = business;
  // The phones travel with the coordinates, packed by `mapRouteParams` into one route parameter
  // that is itself called `params`.
  const openMap = () => {
    // The thumbnail is drawn only with coordinates; this check also narrows the type for the call
    // below.
    if (!latLng) return;
    router.push({ pathname: '/map', params: { params: mapRouteParams(latLng, phones) } });
  };
  return (
    <ContentSheet ref={ref} title={title} style={styles.content} testID="business-sheet">
      <Tags business={business} />
      {latLng ? <MapThumbnail latLng={latLng} onPress={openMap} /> : null}
      {address ? (
        <View testID="business-address">
          <Text style={[styles.caption, muted]}>Адрес</Text>
          <Text style={[styles.text, breakLongWords, { color: colors.text }]}>{address}</Text>
        </View>
      ) : null}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.caption, muted]}>Режим работы</Text>
          <WorkingTimes business={business} />
        </View>
        <View style={styles.column}>
          <Text style={[styles.caption, muted]}>В продаже</Text>
          <Pressable
            onPress={() => router.push({ pathname: '/business/[link]', params: { link } })}
            accessibilityRole="link"
          >
            <Text style={[styles.text, { color: schemeColor('indigo', 500, 400, scheme) }]}>
              {i18n.t('ads.key', { count: ads })}
            </Text>
          </Pressable>
        </View>
      </View>
      <CallButton onPress={onCall} iconSize={20} testID="business-call" />
    </ContentSheet>
  );
}

/**
 * Both columns have `flex: 1` and so share the width equally, whatever the length of the hours or
 * the count.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  caption: { fontSize: 13 },
  text: { fontSize: 15 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
});
