/*
 * Route screen that picks a model within the mark named by its own route parameters. The pick is
 * joined with those parameters by modelPickParams and handed to backToList, so the mark must
 * already be in the address for its models to be asked.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { CarModelPage } from '@/editor/pickers/CarModelPage';

import { filterParamsOf, modelPickParams } from './reviewFilter';
import { useBackToList } from './useBackToList';

/** Picks a model of the list's mark; "Готово" only goes back. */
export function ReviewModelScreen() {
  const router = useRouter();
  const routeParams = useLocalSearchParams();
  const params = useMemo(() => filterParamsOf(routeParams), [routeParams]);
  const backToList = useBackToList();
  return (
    <CarModelPage
      mark={{ key: params.markKey ?? '', name: params.markName }}
      selectModel={(model) => backToList(modelPickParams(params, model))}
      handleSubmit={() => router.back()}
    />
  );
}
