import { useCallback } from 'react';

import type { Id } from '@/core/api/userRecords';
import { useReloadAfterWrite } from '@/core/ui/useReloadAfterWrite';

import { type ListingFamily, listingWriteKey } from '../api/useListingWritten';

/** Reloads a list on its return when one of the listings it shows was written meanwhile. */
export function useReloadOnListingWrite(
  family: ListingFamily,
  items: readonly { id: Id }[],
  reload: () => unknown,
): void {
  const keys = useCallback(() => items.map((item) => listingWriteKey(family, item.id)), [family, items]);
  useReloadAfterWrite(keys, reload);
}
