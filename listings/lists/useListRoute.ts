import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useParamsInAddress } from '@/core/shell/useParamsInAddress';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { knownFilterValues } from '../api/cleanListFilter';
import { parseListFilter } from './parseListFilter';

/**
 * The route parameters of a result list: its filter, cleaned, and that filter as the text handed on
 * to the search (none when nothing of it is left). A kind that is null or unknown becomes `defaultKind`.
 */
export function useListRoute(defaultKind: string) {
  const { params, fromList } = useLocalSearchParams<{ params?: string; fromList?: string }>();
  const config = useAppDataStore((s) => s.config);
  const filter = useMemo(
    () => parseListFilter(params, knownFilterValues(config), defaultKind),
    [params, config, defaultKind],
  );
  const filterText = useMemo(() => (Object.keys(filter).length > 0 ? JSON.stringify(filter) : undefined), [filter]);
  useParamsInAddress();
  return { params: filterText, filter, fromList: Boolean(fromList) };
}
