import type { ListFilter } from '../api/listRecords';

/** The filter of a list's `params` text; anything but a JSON object gives the empty filter. */
export function parseListFilter(params: string | string[] | undefined): ListFilter {
  const text = Array.isArray(params) ? params[0] : params;
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ListFilter) : {};
  } catch {
    return {};
  }
}
