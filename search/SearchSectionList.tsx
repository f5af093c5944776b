import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { type SectionEntry, type SectionScope, searchSections } from './searchSections';

/** The built sections that show for the scope, the group rows together in one block of cards. */
export function SearchSectionList({ scope }: { scope: SectionScope }) {
  const colors = useThemeColors();
  const shown = searchSections.filter((entry) => entry.Section && entry.shows(scope));
  const card = { backgroundColor: colors.screenBackground };
  const draw = ({ key, Section, card: inCard }: SectionEntry) =>
    Section ? (
      <View key={key} style={inCard ? [styles.card, card] : undefined}>
        <Section />
      </View>
    ) : null;

  const rows: ReactNode[] = [];
  for (let index = 0; index < shown.length; index++) {
    const entry = shown[index];
    if (!entry.group) {
      rows.push(
        <Fragment key={entry.key}>
          {entry.gapBefore ? <View style={styles.gap} /> : null}
          {draw(entry)}
        </Fragment>,
      );
      continue;
    }
    const block: SectionEntry[] = [];
    while (index < shown.length && shown[index].group) block.push(shown[index++]);
    index--;
    // One block on the screen, kept by a key of its own: its first row changes with the kind.
    rows.push(
      <View key="group" style={styles.group} testID="search-group">
        {block.map(draw)}
      </View>,
    );
  }
  return <>{rows}</>;
}

const styles = StyleSheet.create({
  group: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  card: { borderRadius: 12, overflow: 'hidden' },
  gap: { height: 24 },
});
