/*
 * Draws one complectation from the ids in the route: the parameters go to the query, the answer
 * goes through specificationGroups, and each resulting group becomes a titled block of rows. The
 * hooks run before the route check because React needs the same hooks in the same order on every
 * render. A route that fails the check also keeps the query disabled, so the not-found body
 * appears without a request.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SpecificationEntry } from '@/core/api/catalogRecords';
import { i18n } from '@/core/i18n/i18n';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { CatalogBody, CatalogNotFound } from './CatalogBody';
import { isComplectationRoute, useCatalogParams } from './catalogParams';
import { useComplectationQuery } from './catalogQueries';
import { GenerationSummary } from './GenerationSummary';
import { Option } from './Option';
import { isOptionValue, specificationGroups } from './specificationGroups';

/** One complectation: its generation's photos and summary, then every group of specifications. */
export function ComplectationPage() {
  const colors = useThemeColors();
  const { markKey, modelKey, generationId, complectationId } = useCatalogParams();
  const complectation = useComplectationQuery({ markKey, modelKey, generationId, complectationId });
  const data = complectation.data;
  // Undefined until an answer is held, and also when the answer lacks its modification or
  // generation; the summary is then left out while the groups are still drawn.
  const generation = data?.modification?.generation;
  // Keyed on the answer object, which React Query keeps when a refetch brings equal data, so the
  // groups are not rebuilt then.
  const groups = useMemo(() => specificationGroups(data), [data]);

  if (!isComplectationRoute({ markKey, modelKey, generationId, complectationId })) {
    return <CatalogNotFound testID="catalog-complectation" />;
  }
  return (
    <CatalogBody isLoading={complectation.isLoading} testID="catalog-complectation">
      {generation ? <GenerationSummary generation={generation} /> : null}
      {groups.map((group) => (
        <View key={group.key} style={styles.group} testID={`spec-group-${group.key}`}>
          <Text accessibilityRole="header" style={[styles.groupTitle, { color: colors.text }]}>
            {i18n.t(`catalog.specifications.title.${group.key}`)}
          </Text>
          <View style={[styles.block, { backgroundColor: colors.background }]}>
            {group.items.map((item, index) => (
              <SpecificationRow key={`${item.name}-${index}`} item={item} first={index === 0} />
            ))}
          </View>
        </View>
      ))}
    </CatalogBody>
  );
}

/**
 * The value picks the drawing: one that isOptionValue accepts becomes a mark, anything else
 * becomes text. For example 1598 shows as "1598" and 0 as "0", while null or undefined leaves the
 * right side blank. The first row has no top border, so lines stand only between rows.
 */
function SpecificationRow({ item, first }: { item: SpecificationEntry; first: boolean }) {
  const colors = useThemeColors();
  const value: unknown = item.value;
  return (
    <View
      style={[styles.row, !first && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.separator }]}
      testID={`spec-${item.name}`}
    >
      <Text style={[styles.label, { color: colors.text }]}>{i18n.t(`catalog.specifications.name.${item.name}`)}</Text>
      {isOptionValue(value) ? (
        <Option value={value} />
      ) : (
        <Text style={[styles.value, { color: colors.text }]}>{value == null ? '' : String(value)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  groupTitle: { fontSize: 18, fontWeight: '700', paddingHorizontal: 12 },
  block: { marginHorizontal: 12, borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  label: { flex: 1, fontSize: 14 },
  value: { flexShrink: 1, maxWidth: '50%', fontSize: 14, fontWeight: '500', textAlign: 'right' },
});
