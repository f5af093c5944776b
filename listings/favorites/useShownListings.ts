import { useState } from 'react';

import type { Id } from '@/core/api/userRecords';

/**
 * What a favourites page shows: the last result delivered for the current ids, kept while a new one
 * loads or fails; nothing while there are no ids.
 */
export function useShownListings<T>(ids: Id[], result: T[] | undefined): T[] {
  const [last, setLast] = useState<T[] | undefined>(undefined);
  const empty = ids.length === 0;
  if (empty && last !== undefined) setLast(undefined);
  else if (!empty && result !== undefined && result !== last) setLast(result);
  return empty ? [] : (result ?? last ?? []);
}
