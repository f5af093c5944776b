/*
 * Lists the generations of the model named in the route, grouped by sales market, and opens the
 * generation page for a pressed card. The model answer is turned into groups once and kept in
 * state, so the query can refetch in the background without moving cards under the user's finger.
 * The fixed groups and the stable callback let the memoized sections skip the redraws a refetch
 * causes here.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { CatalogBody, CatalogNotFound } from './CatalogBody';
import { useCatalogParams } from './catalogParams';
import { useModelDetailQuery } from './catalogQueries';
import { CatalogScreenHeader } from './CatalogScreenHeader';
import { marketTitle } from './catalogTexts';
import { GenerationCard } from './GenerationCard';
import { type GenerationGroup, generationGroups } from './generationGroups';

export const GENERATIONS_TITLE = 'Поколения';

/** "/catalog/generations": a model's generations, one sideways row per sales market. */
export function Generations() {
  const router = useRouter();
  const { markKey, modelKey, modelName } = useCatalogParams();
  const model = useModelDetailQuery(markKey, modelKey);
  // Built once, from the first answer held (a cached one too); later answers leave them as they are.
  const [groups, setGroups] = useState<GenerationGroup[]>([]);
  // Setting state during render makes React render again at once, before the children are drawn.
  // Both length checks are needed: the first stops the setting once groups exist, and the second
  // keeps an empty result from storing a new empty array on every pass, which would loop. An empty
  // first answer can still be replaced by a later one with cards.
  if (groups.length === 0 && model.data) {
    const built = generationGroups(model.data);
    if (built.length > 0) setGroups(built);
  }

  // The mark and model keys come from the route, the name and id from the card; the id 2 travels
  // as "2".
  const open = useCallback(
    (card: GenerationCardRecord) =>
      router.push({
        pathname: '/catalog/generation',
        params: { markKey, modelKey, generationName: card.name, generationId: String(card.id) },
      }),
    [router, markKey, modelKey],
  );

  return (
    <>
      <CatalogScreenHeader title={`${GENERATIONS_TITLE} ${modelName}`} />
      {markKey && modelKey ? (
        <CatalogBody isLoading={model.isLoading} testID="catalog-generations">
          {groups.map((group) => (
            <MarketSection key={group.market} group={group} onPress={open} />
          ))}
        </CatalogBody>
      ) : (
        <CatalogNotFound testID="catalog-generations" />
      )}
    </>
  );
}

/**
 * Redrawn when its group, the callback or the theme colors change, not when the screen above
 * merely renders again.
 */
const MarketSection = memo(function MarketSection({
  group,
  onPress,
}: {
  group: GenerationGroup;
  onPress: (card: GenerationCardRecord) => void;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.section} testID={`market-${group.market}`}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {marketTitle(group.market)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {group.cards.map((card) => (
          <GenerationCard key={card.id} card={card} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontSize: 18, fontWeight: '700', paddingHorizontal: 12 },
  row: { paddingHorizontal: 12, gap: 12 },
});
