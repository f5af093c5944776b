/*
 * Loads the full and the popular marks from the app store when the screen opens, and hands both to
 * the shared list page. The search text lives here: each change filters the two loaded lists again
 * without another load, and the page only draws the result.
 */
import { useEffect, useMemo, useState } from 'react';

import type { MarkRecord } from '@/core/api/catalogRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { filterByName } from './filterByName';
import { MarkModelPage } from './MarkModelPage';

export const MARK_SEARCH_PLACEHOLDER = 'Поиск марки';

export type PickedMark = MarkRecord & { popular?: boolean };

export interface CarMarkPageProps {
  mark?: MarkRecord | null;
  /** A mark tapped under "Популярные" arrives with `popular` set. */
  selectMark: (mark: PickedMark) => void;
  handleSubmit?: () => void;
}

/** The passenger-car mark picker: popular marks, then all, with logos. */
export function CarMarkPage({ mark, selectMark, handleSubmit }: CarMarkPageProps) {
  const [marks, setMarks] = useState<PickedMark[]>([]);
  const [popular, setPopular] = useState<PickedMark[]>([]);
  // Busy from the first drawing: the two loads start as the screen opens.
  const [busy, setBusy] = useState(true);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed sets no state.
    let live = true;
    const { getMarks, getMarksPopular } = useAppDataStore.getState();
    void Promise.all([getMarks(), getMarksPopular()]).then(([all, top]) => {
      if (!live) return;
      setMarks(all);
      // The flag goes on copies, leaving the store's records as they are. It also tells apart a
      // mark that stands in both lists.
      setPopular(top.map((item) => ({ ...item, popular: true })));
      setBusy(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const shownMarks = useMemo(() => filterByName(marks, search), [marks, search]);
  const shownPopular = useMemo(() => filterByName(popular, search), [popular, search]);

  return (
    <MarkModelPage
      isImage
      placeholder={MARK_SEARCH_PLACEHOLDER}
      data={shownMarks}
      popularMarks={shownPopular}
      isLoading={busy}
      value={mark}
      setValue={selectMark}
      setSearch={setSearch}
      handleSubmit={handleSubmit}
    />
  );
}
