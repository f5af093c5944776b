/*
 * Finds the mark from the route's `selectedId` in the category's mark list and hands its models to
 * `ModelPage`. It has no request for models alone: they are taken from the mark record by
 * `modelsOfMark`.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { positiveId } from '@/core/shell/positiveId';

import { ModelPage } from './ModelPage';
import { useSearchStore } from './SearchStore';
import { modelsOfMark, type NotCarKind, notCarMarksQuery } from './selectionQueries';

/** The models of a commercial or moto mark, from the category's mark list the mark screen loaded. */
export function NotCarModelScreen({ kind }: { kind: NotCarKind }) {
  const markId = positiveId(useLocalSearchParams<{ selectedId: string }>().selectedId);
  const category = useSearchStore((s) => s.params.category);
  const marks = useQuery(notCarMarksQuery(kind, category));
  // While the list is loading, or when no mark has this id, `modelsOfMark` is called with
  // undefined. Memoizing keeps the array stable between renders, so `ModelPage` does not filter
  // again needlessly.
  const models = useMemo(
    () =>
      modelsOfMark(
        kind,
        marks.data?.find((mark) => mark.id === markId),
      ),
    [kind, marks.data, markId],
  );
  return <ModelPage data={marks.isLoading ? [] : models} isLoading={marks.isLoading} />;
}

/**
 * Binds `kind`, which must match the mark screen's so that both read the same list.
 */
export const CommercialModelScreen = () => <NotCarModelScreen kind="commercial" />;
export const MotoModelScreen = () => <NotCarModelScreen kind="moto" />;
