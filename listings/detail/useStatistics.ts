import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Id } from '@/core/api/userRecords';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { AdService } from '@/listings/api/AdService';
import { RepairServiceService } from '@/listings/api/RepairServiceService';
import type { StatsCounts, StatsSeries } from '@/listings/api/statsRecords';

import { SERIES_KINDS, type SeriesKind } from './statsKinds';
import { initialWindow, stepBack, stepForward, type StatsWindow, windowQuery } from './statsWindow';

export interface StatisticsTarget {
  adId?: Id;
  repairServiceId?: Id;
  createdAt?: string;
}

function statsCalls({ adId, repairServiceId }: StatisticsTarget) {
  if (adId !== undefined) {
    return {
      series: (w: StatsWindow) => AdService.getListStats(adId, windowQuery(w)),
      counts: () => AdService.getStatsCounts(adId),
    };
  }
  if (repairServiceId !== undefined) {
    return {
      series: (w: StatsWindow) => RepairServiceService.getListStats(repairServiceId, windowQuery(w)),
      counts: () => RepairServiceService.getStatsCounts(repairServiceId),
    };
  }
  return null;
}

const closeSheet = (sheet: RefObject<ModalSheetHandle | null>) => sheet.current?.close();

/**
 * The statistics sheet's state: the first opening loads the series and then the counters; every
 * window change reloads the series, and an answer for a window no longer shown is dropped.
 */
export function useStatistics(target: StatisticsTarget, sheet: RefObject<ModalSheetHandle | null>) {
  const [opened, setOpened] = useState(false);
  const [window, setWindow] = useState(() => initialWindow(new Date()));
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [counts, setCounts] = useState<StatsCounts>();
  const [series, setSeries] = useState<StatsSeries>();
  const [shown, setShown] = useState<readonly SeriesKind[]>(SERIES_KINDS);
  const latest = useRef(0);
  const started = useRef(false);
  const windowRef = useRef(window);
  const { adId, repairServiceId, createdAt } = target;
  const calls = useMemo(() => statsCalls({ adId, repairServiceId }), [adId, repairServiceId]);

  const fail = useCallback(() => {
    setOpened(false);
    closeSheet(sheet);
  }, [sheet]);

  useEffect(() => {
    if (!opened) {
      started.current = false;
      return;
    }
    if (!calls || started.current) return;
    started.current = true;
    const request = ++latest.current;
    setLoading(true);
    void (async () => {
      try {
        const { data: nextSeries } = await calls.series(windowRef.current);
        const { data: nextCounts } = await calls.counts();
        if (request !== latest.current) return;
        setCounts(nextCounts);
        setSeries(nextSeries);
      } catch {
        if (request === latest.current) fail();
      } finally {
        setLoading(false);
      }
    })();
  }, [opened, calls, fail]);

  const reload = async (next: StatsWindow) => {
    if (!calls) return;
    const request = ++latest.current;
    setRefreshing(true);
    try {
      const { data } = await calls.series(next);
      if (request === latest.current) setSeries(data);
    } catch {
      if (request === latest.current) fail();
    } finally {
      if (request === latest.current) setRefreshing(false);
    }
  };

  const move = (next: StatsWindow) => {
    windowRef.current = next;
    setWindow(next);
    if (opened) void reload(next);
  };

  const back = () => {
    if (window.canBack) move(stepBack(window, createdAt ? new Date(createdAt) : new Date(0)));
  };

  const forward = () => {
    if (window.canForward) move(stepForward(window, new Date()));
  };

  const onSheetChange = (index: number) => {
    if (index !== -1) setOpened(true);
  };

  const toggleKind = (kind: SeriesKind) =>
    setShown((kinds) => SERIES_KINDS.filter((k) => (k === kind ? !kinds.includes(k) : kinds.includes(k))));

  return { window, loading, refreshing, counts, series, shown, back, forward, onSheetChange, toggleKind };
}
