/*
 * Loads both mark lists on mount, keeps them in state and derives the rows for `MarkPage` from
 * them and the search text. Typing therefore filters in memory and sends no new request.
 */
import { useEffect, useMemo, useState } from 'react';

import type { MarkRecord } from '@/core/api/catalogRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { carMarkList } from './carsEdits';
import { MarkPage } from './MarkPage';

/** The car marks, popular and all, both loaded together once when the screen opens. */
export function CarMarkScreen() {
  const [lists, setLists] = useState<{ popular: MarkRecord[]; all: MarkRecord[] } | null>(null);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed is dropped.
    let live = true;
    const { getMarks, getMarksPopular } = useAppDataStore.getState();
    void Promise.all([getMarks(), getMarksPopular()]).then(([all, popular]) => {
      if (live) setLists({ popular, all });
    });
    return () => {
      live = false;
    };
  }, []);

  // `lists` stays null until both requests have answered, which is also what `isLoading` tests.
  const data = useMemo(() => (lists ? carMarkList(lists.popular, lists.all, search) : []), [lists, search]);
  return <MarkPage data={data} isLoading={lists === null} onSearch={setSearch} />;
}
