/*
 * Queries the marks for one vehicle kind and the category in the search store, filters them by
 * name and shows them in `MarkPage`. Reading the category through the store hook means a change of
 * category selects another query.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { filterByName } from './carsEdits';
import { MarkPage } from './MarkPage';
import { useSearchStore } from './SearchStore';
import { type NotCarKind, notCarMarksQuery } from './selectionQueries';

/** The commercial or moto marks of the chosen category. */
export function NotCarMarkScreen({ kind }: { kind: NotCarKind }) {
  const category = useSearchStore((s) => s.params.category);
  const marks = useQuery(notCarMarksQuery(kind, category));
  const [search, setSearch] = useState('');
  // Filtering uses the marks already fetched, so typing does not change the query.
  const data = useMemo(() => filterByName(marks.data, search), [marks.data, search]);
  return <MarkPage data={marks.isLoading ? [] : data} isLoading={marks.isLoading} onSearch={setSearch} />;
}

/**
 * Fixes `kind`, giving a screen component that needs no props.
 */
export const CommercialMarkScreen = () => <NotCarMarkScreen kind="commercial" />;
export const MotoMarkScreen = () => <NotCarMarkScreen kind="moto" />;
