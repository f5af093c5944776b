/*
 * Binds the shared useListingActions to repair services by supplying the API service, link, texts
 * and favourite state. The header buttons and the sheet both receive its result.
 */
import { useCallback } from 'react';

import { useAuthStore } from '@/core/stores/AuthStore';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';
import { useListingActions } from '@/listings/detail/useListingActions';

import { buildRepairServiceText } from './buildRepairServiceText';
import { getRepairServiceLink } from './getRepairServiceLink';

/** Every action of the repair-service header and its sheet, each with its own busy flag. */
export function useRepairServiceActions(item: RepairServiceRecord) {
  // Compares ids as strings, so 4 and "4" count as the same listing. The selector returns a
  // boolean, so changes to other favourites cause no redraw.
  const isFavorite = useAuthStore((s) => s.favoriteRepairServices.some((id) => String(id) === String(item.id)));
  const toggleFavorite = useAuthStore((s) => s.toggleFavoriteRepairService);
  const title = item.title ?? '';
  // readText builds the text only when called, and its identity changes only with the item.
  return useListingActions({
    service: RepairServiceService,
    id: item.id,
    link: getRepairServiceLink(item.id),
    shareTitle: title,
    title,
    readText: useCallback(() => buildRepairServiceText(item), [item]),
    isFavorite,
    toggleInStore: useCallback(() => toggleFavorite(item.id), [item.id, toggleFavorite]),
    // Unlike the ad page, removing is a success too.
    removedToast: 'success',
  });
}

export type RepairServiceActions = ReturnType<typeof useRepairServiceActions>;
