/*
 * Lets an owner buy paid services for a listing, either an ad or a repair service. The address
 * gives the kind and id; once they pass the check, the listing is loaded and its connected
 * services are copied into local state. That state feeds the cards, and a purchase reported by a
 * card updates it at once, until the next answer from the server replaces it. When the address
 * also says the listing was just created, a success panel and two skip buttons are added.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isApiFailure } from '@/core/api/ApiFailure';
import type { PaidServiceRecord } from '@/core/api/configRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { Icon } from '@/core/ui/Icon';
import { ScreenMessage } from '@/core/ui/ScreenMessage';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { positiveId } from '@/core/shell/positiveId';
import { signedInOnly } from '@/core/shell/SignedInOnly';
import type { AdRecord, RepairServiceRecord } from '@/listings/api/listingRecords';
import type { ConnectedServices } from '@/listings/api/paidServiceRecords';
import { AdSimpleCard } from '@/listings/cards/AdSimpleCard';
import { ReapirServiceSimpleCard } from '@/listings/cards/ReapirServiceSimpleCard';

import { type PromotedKind, usePromotedListing } from '../api/serviceQueries';
import type { ConnectedService } from '../api/serviceRecords';
import { WalletButton } from '../ui/WalletButton';
import { Service } from './Service';
import { serviceCardOrder, withConnected } from './serviceCardOrder';

const SKIP = 'Пропустить';
/**
 * Exported together with the text below so that the tests compare against the same strings.
 */
export const NOT_FOUND = 'Объявление не найдено';
export const NOT_LOADED = 'Не удалось загрузить объявление. Потяните вниз, чтобы повторить';

/**
 * A type guard, so that after this check the raw address text can be used as a PromotedKind.
 */
const isPromotedKind = (type: unknown): type is PromotedKind => type === 'ad' || type === 'uslugi';
const isNotFound = (error: unknown) => isApiFailure(error) && error.status === 404;
// The back button, the skip text and their margins.
const SKIP_ROOM = 180;

/** The paid services of one of the owner's listings: its small card and a card per service kind. */
function AdServiceContent() {
  // Address params are unchecked text whatever the type here says, hence the checks that follow.
  const params = useLocalSearchParams<{ type: string; id: string; created?: string }>();
  // Only the two kinds and a whole positive id are asked for; any other address asks nothing.
  const known = isPromotedKind(params.type) && positiveId(params.id) !== null;
  // Hooks must run on each render, so the query needs some kind even for a bad address. An unknown
  // one becomes "ad" here, and the undefined id below keeps it from being asked for.
  const kind: PromotedKind = params.type === 'uslugi' ? 'uslugi' : 'ad';
  const id = known ? params.id : undefined;
  // Tied to known, so a bad address with created set shows neither the success panel nor a skip
  // button.
  const created = known && Boolean(params.created);
  const router = useRouter();
  const colors = useThemeColors();
  // Limits the header title next to the skip button: a window 360 wide leaves it 360 - 180 = 180.
  // The hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  const config = useAppDataStore((s) => s.config);
  const listing = usePromotedListing(kind, id);
  // Kept apart from the query's data because a purchase adds to it without loading the listing
  // again. Null means no connected service is known.
  const [held, setHeld] = useState<ConnectedServices | null>(null);
  // Drives the pull-to-refresh spinner alone; the first load has its own indicator in the header.
  const [refreshing, setRefreshing] = useState(false);

  const { data, dataUpdatedAt, refetch } = listing;
  // Every answer replaces the held services with the server's view.
  const [answerAt, setAnswerAt] = useState(0);
  // State is set during render on purpose: React then renders again before drawing the children,
  // so the cards do not flash old services. The time comparison ends the loop. With answerAt 0 and
  // an answer stamped 5000, the first pass stores 5000 and the next finds them equal. After a
  // purchase the stamp is unchanged, so the new service stays.
  if (data && dataUpdatedAt !== answerAt) {
    setAnswerAt(dataUpdatedAt);
    // An answer without services empties the state, which also removes a service that has since
    // ended.
    setHeld(data.services ?? null);
  }

  const onNewService = useCallback(
    (service: ConnectedService) => setHeld((current) => withConnected(current, service)),
    [],
  );

  const onRefresh = useCallback(async () => {
    // The list can still be pulled on a bad address, and refetch would send a request with no id,
    // so it stops here.
    if (!known) return;
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [known, refetch]);

  // An ad's page is named by its kind, which only its answer tells; without it the owner goes back.
  const skip = () => {
    if (kind === 'uslugi') router.push(`/uslugi/${params.id}`);
    else if (data && 'type' in data && data.type) router.push(`/${data.type}/${params.id}`);
    else router.back();
  };

  // Nothing to buy for a listing that is not there (not found, not the user's own) or did not load.
  const message = !known || isNotFound(listing.error) ? NOT_FOUND : listing.isError ? NOT_LOADED : null;
  // A message empties the list even when data from an earlier answer is still held, so a failed
  // refresh hides the cards. Without the config there are no service kinds to list.
  const cards = !data || message || !config ? [] : serviceCardOrder(config.services);

  // The order of the choices matters: loading comes before the message, and the message before any
  // data still held. The created panel stands outside that choice and shows in each case.
  const header = (
    <View style={styles.header}>
      {listing.isLoading ? (
        <ActivityIndicator testID="ad-service-loading" color={colors.icon} />
      ) : message ? (
        <ScreenMessage text={message} testID="ad-service-message" />
      ) : data ? (
        <View style={styles.listing}>
          {kind === 'ad' ? (
            <AdSimpleCard item={data as unknown as AdRecord} />
          ) : (
            <ReapirServiceSimpleCard item={data as unknown as RepairServiceRecord} />
          )}
        </View>
      ) : null}
      {created ? <CreatedPanel /> : null}
    </View>
  );

  // Exactly one of the two ids is set, which tells the card what kind of listing it is buying for.
  // A service missing from held passes undefined as connected.
  const renderItem = ({ item }: { item: PaidServiceRecord }) => (
    <Service
      adId={kind === 'ad' ? params.id : undefined}
      repairServiceId={kind === 'uslugi' ? params.id : undefined}
      service={item}
      connected={held?.[item.type]}
      onNewService={onNewService}
    />
  );

  // The skip action appears twice, in the header and below the last card, with the same handler,
  // so it can be reached without scrolling.
  return (
    <>
      <Stack.Screen
        options={{
          // On narrow screens the title gives way to "Пропустить".
          headerTitle: created
            ? ({ children, tintColor }) => (
                <Text numberOfLines={1} style={[styles.headerTitle, { color: tintColor, maxWidth: width - SKIP_ROOM }]}>
                  {children}
                </Text>
              )
            : undefined,
          headerRight: created
            ? () => (
                <Pressable
                  onPress={skip}
                  accessibilityRole="button"
                  accessibilityLabel={SKIP}
                  testID="ad-service-skip-header"
                  hitSlop={8}
                >
                  <Text style={[styles.headerSkip, { color: colors.button.color }]}>{SKIP}</Text>
                </Pressable>
              )
            : undefined,
        }}
      />
      <FlatList
        data={cards}
        keyExtractor={(item) => item.type}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={header}
        ListFooterComponent={
          created ? (
            <View style={styles.skip}>
              <WalletButton
                label={SKIP}
                onPress={skip}
                background={colors.inputBackground}
                color={colors.text}
                testID="ad-service-skip"
              />
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        style={{ backgroundColor: colors.screenBackground }}
        contentContainerStyle={styles.content}
        testID="ad-service-screen"
      />
    </>
  );
}

/**
 * Drawn by the list between cards, not before the first or after the last, so the header and
 * footer set their own margins.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

function CreatedPanel() {
  const scheme = useColorScheme();
  const dark = scheme === 'dark';
  // Text and background swap ends of the green scale: 900 on 100 in the light scheme, 100 on 900
  // in the dark one, which keeps the contrast in both.
  const ink = paletteColor('green', dark ? 100 : 900);
  return (
    <View
      style={[styles.panel, { backgroundColor: paletteColor('green', dark ? 900 : 100) }]}
      testID="ad-service-created"
    >
      <Icon name="checkbox" size={24} color={paletteColor('green', dark ? 400 : 600)} />
      <View style={styles.panelTexts}>
        <Text style={[styles.panelTitle, { color: ink }]}>Ваше объявление успешно создано</Text>
        <Text style={[styles.panelText, { color: ink }]}>
          Для подключения услуги выберите одну из ниже предложенных, для более быстрого продвижения объявления
        </Text>
      </View>
    </View>
  );
}

/**
 * The listing card has a fixed width of 224, while panelTexts takes the rest of its row so that
 * the long text wraps beside the icon.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  header: { gap: 16, marginBottom: 16 },
  listing: { width: 224 },
  panel: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12 },
  panelTexts: { flex: 1, gap: 4 },
  panelTitle: { fontSize: 16, fontWeight: '600' },
  panelText: { fontSize: 14 },
  gap: { height: 8 },
  skip: { marginTop: 16 },
  headerTitle: { fontSize: 18, fontWeight: '600' },
  headerSkip: { fontSize: 16, fontWeight: '500', paddingHorizontal: 8 },
});

/** Signed in only: signed out it gives way to the login. */
export const AdServiceScreen = signedInOnly(AdServiceContent);
