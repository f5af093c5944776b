import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useParamsInAddress } from '@/core/shell/useParamsInAddress';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { knownFilterValues } from '../api/cleanListFilter';
import { parseListFilter } from './parseListFilter';

/**
 * The route parameters of a result list: its filter, cleaned, and that filter as the text handed on
 * to the search (none when nothing of it is left). A kind that is null or unknown becomes `defaultKind`.
 * The filter is only `ready` once the config tells the kinds and currencies it may name.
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
  return { params: filterText, filter, fromList: Boolean(fromList), ready: config !== null };
}

/** The page of a list whose filter is not ready yet: it waits, and the list starts over once it is. */
export const untilConfig = (): Promise<never> => new Promise<never>(() => undefined);
