import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useParamsInAddress } from '@/core/shell/useParamsInAddress';

import { parseListFilter } from './parseListFilter';

/** The route parameters of a result list: the filter text as received and its filter. */
export function useListRoute() {
  const { params, fromList } = useLocalSearchParams<{ params?: string; fromList?: string }>();
  const filter = useMemo(() => parseListFilter(params), [params]);
  useParamsInAddress();
  return { params, filter, fromList: Boolean(fromList) };
}
