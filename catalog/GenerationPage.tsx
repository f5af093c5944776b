/*
 * Shows one generation by the ids in the route and lets the user pick a complectation. The query's
 * answer feeds the summary and the accordion of modifications; a pressed row joins the route's
 * mark, model and generation with its own name and id and hands them to onSelectComplectation.
 * Navigation is left to the caller, so the page works in both catalogs.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModificationRecord } from '@/core/api/catalogRecords';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { getModificationTitle } from '@/listings/cards/getModificationTitle';

import { Accordion, type AccordionSection } from './Accordion';
import { CatalogBody, CatalogNotFound } from './CatalogBody';
import { type ComplectationChoice, isGenerationRoute, useCatalogParams } from './catalogParams';
import { useGenerationQuery } from './catalogQueries';
import { COMPLECTATIONS_TITLE, NO_COMPLECTATIONS } from './catalogTexts';
import { GenerationSummary } from './GenerationSummary';

export interface GenerationPageProps {
  onSelectComplectation: (choice: ComplectationChoice) => void;
}

/** One generation: photos, summary, and its modifications as an accordion of complectations. */
export function GenerationPage({ onSelectComplectation }: GenerationPageProps) {
  const { markKey, modelKey, generationId } = useCatalogParams();
  const generation = useGenerationQuery({ markKey, modelKey, generationId });
  const data = generation.data;

  // Stands after the hooks, whose order must not change between renders. The query is disabled by
  // the same check, so nothing is asked for an id such as "abc", and Number(generationId) below
  // runs only on a valid id.
  if (!isGenerationRoute({ markKey, modelKey, generationId })) return <CatalogNotFound testID="catalog-generation" />;
  return (
    <CatalogBody isLoading={generation.isLoading} testID="catalog-generation">
      {data ? (
        <>
          <GenerationSummary generation={data} />
          <Modifications
            modifications={data.modifications}
            markKey={markKey}
            modelKey={modelKey}
            generationId={Number(generationId)}
            onSelect={onSelectComplectation}
          />
        </>
      ) : null}
    </CatalogBody>
  );
}

interface ModificationsProps {
  /**
   * Undefined when the answer carries no such field; treated like an empty list.
   */
  modifications: ModificationRecord[] | undefined;
  markKey: string;
  modelKey: string;
  generationId: number;
  /**
   * Must keep its identity between renders, or both the memo and the built sections are lost.
   */
  onSelect: (choice: ComplectationChoice) => void;
}

// An equal answer after a refetch keeps its arrays, so the sections are not built again.
const Modifications = memo(function Modifications({
  modifications,
  markKey,
  modelKey,
  generationId,
  onSelect,
}: ModificationsProps) {
  const colors = useThemeColors();
  // Each modification becomes a section keyed by its id as text, 501 giving "501", with one row
  // per complectation; a modification without complectations gets an empty section. The rows are
  // finished elements that already hold their colors and callback, so the colors and onSelect
  // belong to the dependencies: without them a change of scheme would leave old colors in the
  // rows.
  const sections = useMemo<AccordionSection[]>(
    () =>
      (modifications ?? []).map((modification) => ({
        key: String(modification.id),
        title: getModificationTitle(modification),
        content: (modification.complectations ?? []).map((complectation) => (
          <Pressable
            key={complectation.id}
            onPress={() =>
              onSelect({
                markKey,
                modelKey,
                generationId,
                complectationName: complectation.name,
                complectationId: complectation.id,
              })
            }
            accessibilityRole="button"
            accessibilityLabel={complectation.name}
            style={[styles.row, { borderColor: colors.separator, backgroundColor: colors.background }]}
            testID={`complectation-${complectation.id}`}
          >
            <Text style={[styles.rowText, { color: colors.text }]}>{complectation.name}</Text>
          </Pressable>
        )),
      })),
    [modifications, markKey, modelKey, generationId, onSelect, colors],
  );

  // The parent mounts this component only once data is held, so the empty text cannot flash while
  // the answer loads. The heading is left out with the accordion.
  if (sections.length === 0) {
    return <Text style={[styles.empty, { color: colors.text }]}>{NO_COMPLECTATIONS}</Text>;
  }
  return (
    <View style={styles.modifications}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {COMPLECTATIONS_TITLE}
      </Text>
      <Accordion sections={sections} />
    </View>
  );
});

const styles = StyleSheet.create({
  modifications: { gap: 4 },
  heading: { fontSize: 20, fontWeight: '700', paddingHorizontal: 12 },
  row: { paddingVertical: 12, paddingHorizontal: 24, borderTopWidth: StyleSheet.hairlineWidth },
  rowText: { fontSize: 15 },
  empty: { fontSize: 15, paddingHorizontal: 12 },
});
