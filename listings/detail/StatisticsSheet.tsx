/*
 * Shows a listing's statistics in a scrollable sheet: counters on top, then the chart, its legend
 * and the pager. The component keeps no data of its own. It hands the ids and the sheet's ref to
 * `useStatistics`, spreads the result over the child components, and passes their taps and the
 * sheet's change events back to that hook.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { StatisticItem } from './StatisticItem';
import { StatsChart } from './StatsChart';
import { StatsLegend } from './StatsLegend';
import { StatsPager } from './StatsPager';
import { type StatisticsTarget, useStatistics } from './useStatistics';

export const STATISTICS_TITLE = 'Статистика';

export interface StatisticsSheetProps extends StatisticsTarget {
  ref?: Ref<ModalSheetHandle>;
}

/** The owner's counters and the chart of a seven-day window, loaded the first time the sheet shows. */
export function StatisticsSheet({ adId, repairServiceId, createdAt, ref }: StatisticsSheetProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const sheet = useRef<ModalSheetHandle>(null);
  // The hook and the caller both need the sheet, so a local ref holds it and the caller's ref
  // receives the same handle. The handle is read at mount, not on every render, so `ScrollSheet`
  // has to stay rendered unconditionally as it is below; swapping it out would leave the caller
  // with an old handle.
  useImperativeHandle(ref, () => sheet.current as ModalSheetHandle, []);
  const stats = useStatistics({ adId, repairServiceId, createdAt }, sheet);
  const { counts, series } = stats;

  // Loading wins over data already held. When loading is over but `counts` or `series` is missing,
  // the sheet shows only its title.
  return (
    <ScrollSheet ref={sheet} title={STATISTICS_TITLE} onChange={stats.onSheetChange}>
      {stats.loading ? (
        <ActivityIndicator color={colors.icon} style={styles.spinner} testID="stats-loading" />
      ) : counts && series ? (
        <View testID="stats-content">
          <View style={styles.counters}>
            <StatisticItem type="views" count={counts.viewsCount} />
            <StatisticItem type="chats" count={counts.chatCount} />
            <StatisticItem type="contacts" count={counts.contactsCount} />
            <StatisticItem type="favorites" count={counts.favoritesCount} />
            <StatisticItem type="shares" count={counts.shareCount} />
          </View>
          <Separator />
          <StatsChart series={series} shown={stats.shown} width={width} refreshing={stats.refreshing} />
          <StatsLegend shown={stats.shown} onToggle={stats.toggleKind} />
          <Separator />
          <StatsPager window={stats.window} onBack={stats.back} onForward={stats.forward} />
        </View>
      ) : null}
    </ScrollSheet>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: 16 },
});
