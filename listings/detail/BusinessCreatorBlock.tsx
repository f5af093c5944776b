/*
 * Loads a business account by the link on the listing's creator and shows the outcome as a
 * fallback, a spinner or the seller card. The card mixes two sources: title, avatar and link come
 * from the `business` prop, while tags, the ad count and phones come from the fetched record. Its
 * head opens the details sheet and its lower row goes to the business page. The sheet's call
 * button comes back to this component, which dials or opens the phone chooser.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/core/ui/Avatar';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { useCallPhone } from '@/core/ui/useCallPhone';
import type { ListingCreator } from '@/listings/api/listingRecords';

import { useBusinessAccount } from './businessAccountQuery';
import { BusinessSheet } from './BusinessSheet';
import { PhoneChooserSheet } from './PhoneChooserSheet';
import { Tags } from './Tags';

/**
 * The creator's account with null and undefined removed, so a caller has to check for a business
 * before rendering the block.
 */
export type CreatorBusiness = NonNullable<ListingCreator['businessAccount']>;

export interface BusinessCreatorBlockProps {
  business: CreatorBusiness;
  /** Shown in place of the block when the business cannot be loaded. */
  fallback?: ReactNode;
}

/** The seller block of a business: name, time on the platform, avatar, offers, and its details sheet. */
export function BusinessCreatorBlock({ business, fallback = null }: BusinessCreatorBlockProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const callPhone = useCallPhone();
  // Both refs stay null until the record has loaded, because the sheets are mounted only with the
  // card. That is why they are called through `?.`.
  const sheet = useRef<ModalSheetHandle>(null);
  const chooser = useRef<ModalSheetHandle>(null);
  // A record outranks an error: the fallback needs a missing record as well as `isError`, so a
  // failure with data at hand still draws the card. This hook and those above must stay ahead of
  // the early returns to keep the hook order the same on each render.
  const { data: record, isError } = useBusinessAccount(business.link);

  // The client has told the user why; the seller is then shown without the business details.
  if (!record && isError) return fallback;
  if (!record) {
    return (
      <View style={styles.loading} testID="business-block-loading">
        <ActivityIndicator color={colors.icon} />
      </View>
    );
  }

  // Missing phones become an empty list, so the length test and the chooser need no null check.
  const phones = record.phones ?? [];
  // Exactly one phone is dialled at once. With none or several, say 0 or 3, the chooser opens and
  // gets the same list.
  const call = () => (phones.length === 1 ? callPhone(phones[0]) : chooser.current?.expand());
  return (
    <>
      <View style={[styles.card, { backgroundColor: colors.background }]} testID="business-block">
        <Pressable
          onPress={() => sheet.current?.expand()}
          // Named by the business name and the tags it shows.
          accessibilityRole="button"
          style={styles.head}
          testID="business-head"
        >
          <View style={styles.names}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
              {business.title}
            </Text>
            <Tags business={record} />
          </View>
          <Avatar url={business.avatar?.url} size={48} />
        </Pressable>
        <Pressable
          onPress={() => router.push({ pathname: '/business/[link]', params: { link: business.link } })}
          accessibilityRole="link"
          style={[styles.link, { borderColor: colors.separator }]}
          testID="business-link"
        >
          <Text style={[styles.text, { color: colors.text }]}>{`${record.ads} авто в продаже`}</Text>
          <Icon name="chevron-forward-outline" size={20} color={colors.icon} />
        </Pressable>
      </View>
      <BusinessSheet ref={sheet} title={business.title} business={record} onCall={call} />
      <PhoneChooserSheet ref={chooser} phones={phones} />
    </>
  );
}

/**
 * `names` takes the width the 48-point avatar leaves, so a long title wraps within it instead of
 * pushing the avatar out. The hidden overflow keeps both pressable rows inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center' },
  card: { borderRadius: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  names: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '700' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 15 },
});
