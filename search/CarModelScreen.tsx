/*
 * Reads the mark id from the route, fetches its models and passes them to `ModelPage`. The answer
 * is stored with its mark id, so loading is worked out by comparison and needs no flag.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import type { ModelRecord } from '@/core/api/catalogRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { positiveId } from '@/core/shell/positiveId';

import { ModelPage } from './ModelPage';

/** The models of the picked car mark, loaded again whenever the mark changes. */
export function CarModelScreen() {
  const markId = positiveId(useLocalSearchParams<{ selectedId: string }>().selectedId);
  const [loaded, setLoaded] = useState<{ markId: number; models: ModelRecord[] }>();
  // With models of mark 5 loaded and the route now at 7, this is true at once, before the effect
  // runs, so the old models are not shown under the new mark. A null id is never busy.
  const busy = markId !== null && loaded?.markId !== markId;

  useEffect(() => {
    if (markId === null) return;
    // Each effect run has its own flag, so a late answer for the previous mark cannot overwrite
    // the current one.
    let live = true;
    void useAppDataStore
      .getState()
      .getModels(markId)
      .then((models) => live && setLoaded({ markId, models }));
    return () => {
      live = false;
    };
  }, [markId]);

  return <ModelPage data={busy ? [] : loaded?.models} isLoading={busy} />;
}
