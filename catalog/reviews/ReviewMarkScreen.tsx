/*
 * Route screen that turns a picked mark into new parameters for the review list. The raw route
 * parameters pass through filterParamsOf, markPickParams joins them with the pick, and backToList
 * carries the result away.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { CarMarkPage } from '@/editor/pickers/CarMarkPage';

import { filterParamsOf, markPickParams } from './reviewFilter';
import { useBackToList } from './useBackToList';

/** Picks the list's mark; "Готово" only goes back. */
export function ReviewMarkScreen() {
  const router = useRouter();
  const routeParams = useLocalSearchParams();
  const params = useMemo(() => filterParamsOf(routeParams), [routeParams]);
  const backToList = useBackToList();
  return (
    <CarMarkPage selectMark={(mark) => backToList(markPickParams(params, mark))} handleSubmit={() => router.back()} />
  );
}
