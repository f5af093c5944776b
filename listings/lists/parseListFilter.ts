import { cleanListFilter, DEFAULT_FILTER_KIND, type KnownFilterValues } from '../api/cleanListFilter';
import type { ListFilter } from '../api/listRecords';

/** The filter of a list's `params` text, cleaned; anything but a JSON object gives the empty filter. */
export function parseListFilter(
  params: string | string[] | undefined,
  known: KnownFilterValues,
  defaultKind: string = DEFAULT_FILTER_KIND,
): ListFilter {
  const text = Array.isArray(params) ? params[0] : params;
  if (!text) return {};
  try {
    return cleanListFilter(JSON.parse(text), known, defaultKind);
  } catch {
    return {};
  }
}
