/*
 * Draws the search screen: the filter sections, the live count on a bottom bar, and the header's
 * close and reset buttons. The search store is the one source of the filter, and the sections, the
 * count and the submit all work from it. When the screen is opened from a list, that list's filter
 * is first taken over into the store, and the count is held back until this ends. Submitting turns
 * the store's values into JSON and hands them to the results route.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { citiesQuery, regionsQuery } from '@/core/api/placeQueries';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { toListFilter, useSearchStore } from './SearchStore';
import { SearchSectionList } from './SearchSectionList';
import { isRepairKind, repairKindsOf, serviceKindOf } from './searchKinds';
import { ShowButton } from './ShowButton';
import { takeOverFilter } from './takeOverFilter';
import { totalQuery } from './totalQuery';

type RouteParams = { fromList?: string; fromParams?: string; fromType?: string };

/**
 * A route parameter given twice arrives as an array; the first value counts, and an empty array
 * gives undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The search parameters: every filter section of the kind, the live count and the way to the results. */
export function SearchParams() {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const route = useLocalSearchParams<RouteParams>();
  const fromList = first(route.fromList);
  const fromParams = first(route.fromParams);

  const params = useSearchStore((s) => s.params);
  const config = useAppDataStore((s) => s.config);
  // The config is null until loaded, and this is worked out again when it arrives, as the config
  // tells which kinds are repair kinds.
  const repair = useMemo(() => isRepairKind(params.type, config), [params.type, config]);
  const filter = useMemo(() => toListFilter(params), [params]);
  // The bar lies over the scrolled sections, so its measured height is added to their bottom
  // padding: a bar 90 high gives 102. Without it the last section would end up behind the bar.
  const [barHeight, setBarHeight] = useState(0);

  // The count waits for a list's filter to be taken over, so opening asks once. The take-over waits for
  // the config, which tells the repair kinds, so a list of a repair kind keeps its kind.
  const [opening, setOpening] = useState(fromParams !== undefined);
  // The effect depends on this flag and not on the config object, so replacing one loaded config
  // with another does not take the filter over again and undo the user's edits.
  const configLoaded = config !== null;
  useLayoutEffect(() => {
    if (fromParams === undefined || !configLoaded) return;
    let live = true;
    void takeOverFilter(
      { fromParams, fromType: first(route.fromType) },
      repairKindsOf(config),
      {
        // ensureQueryData answers from the query cache when it can, so places already loaded are
        // not fetched again.
        regions: () => queryClient.ensureQueryData(regionsQuery()),
        cities: (key) => queryClient.ensureQueryData(citiesQuery(key)),
      },
      config?.enum.cars.currency,
    ).finally(() => {
      // Runs after success and failure alike, so a failed take-over still lets the count start;
      // after unmount it does nothing.
      if (live) setOpening(false);
    });
    return () => {
      live = false;
    };
    // Only what the screen was opened with, once the config is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configLoaded]);

  // While opening is true no count is asked for, since the store may still hold the filter from
  // before the take-over.
  const total = useQuery({ ...totalQuery(filter, serviceKindOf(params.type, repair)), enabled: !opening });

  const submit = () => {
    // The values are read from the store at the moment of the press. For the kind 'moto' the path
    // is /moto, while all repair kinds share /uslugi. JSON.stringify leaves out undefined fields.
    const next = {
      pathname: repair ? '/uslugi' : `/${params.type}`,
      params: { params: JSON.stringify(useSearchStore.getState().getValues()), ...(fromList ? { fromList } : null) },
    };
    // This screen is closed first, so that the next call acts on what lies beneath it. Coming from
    // a list, the old results are replaced and Back does not lead to them; otherwise the results
    // are pushed as a new screen.
    router.dismiss();
    if (fromList) router.replace(next);
    else router.push(next);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.headerBackground }]} testID="search-params">
      <Stack.Screen
        options={{
          title: 'Параметры',
          headerStyle: { backgroundColor: colors.headerBackground },
          headerLargeStyle: { backgroundColor: colors.headerBackground },
          contentStyle: { backgroundColor: colors.headerBackground },
          // With no screen to go back to, as when the app was opened straight at this address,
          // closing leads to the home screen.
          headerLeft: () => (
            <Pressable
              onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={8}
              testID="search-close"
            >
              <Icon name="close-outline" size={32} color={colors.text} />
            </Pressable>
          ),
          // Reset writes the store alone: the route parameters stay, but they are not taken over
          // again.
          headerRight: () => (
            <Pressable
              onPress={() => useSearchStore.getState().reset()}
              accessibilityRole="button"
              accessibilityLabel="Сбросить"
              hitSlop={8}
              testID="search-reset"
            >
              <Text style={[styles.reset, { color: paletteColor('red', 600, scheme) }]}>Сбросить</Text>
            </Pressable>
          ),
        }}
      />
      <ScrollView contentContainerStyle={{ paddingTop: 12, paddingBottom: barHeight + 12 }} testID="search-body">
        <SearchSectionList scope={{ params, repair }} />
      </ScrollView>
      <View
        style={[styles.bar, { paddingBottom: insets.bottom || 12, backgroundColor: colors.headerBackground }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        testID="search-bar"
      >
        <ShowButton total={total.data ?? null} failed={total.isError} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  reset: { fontSize: 17, paddingHorizontal: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12 },
});
