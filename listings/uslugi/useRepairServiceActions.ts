import { useCallback } from 'react';

import { useAuthStore } from '@/core/stores/AuthStore';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';
import { useBlockListing } from '@/listings/detail/useBlockListing';
import { useCopyToClipboard } from '@/listings/detail/useCopyToClipboard';
import { useFavoriteToggle } from '@/listings/detail/useFavoriteToggle';
import { useRaise } from '@/listings/detail/useRaise';
import { useShareListing } from '@/listings/detail/useShareListing';

import { buildRepairServiceText } from './buildRepairServiceText';
import { getRepairServiceLink } from './getRepairServiceLink';

export const REPAIR_SERVICE_TEXTS = {
  linkTitle: 'Ссылка',
  textTitle: 'Текст объявления',
} as const;

/** Every action of the repair-service header and its sheet, each with its own busy flag. */
export function useRepairServiceActions(item: RepairServiceRecord) {
  const isFavorite = useAuthStore((s) => s.favoriteRepairServices.some((id) => String(id) === String(item.id)));
  const toggleFavorite = useAuthStore((s) => s.toggleFavoriteRepairService);
  const title = item.title ?? '';
  const link = getRepairServiceLink(item.id);

  const countShare = useCallback(() => RepairServiceService.share(item.id), [item.id]);
  const { share, sharing } = useShareListing(countShare, link, title);

  const [copyLink, copyingLink] = useCopyToClipboard(
    useCallback(() => link, [link]),
    REPAIR_SERVICE_TEXTS.linkTitle,
  );
  const [copyText, copyingText] = useCopyToClipboard(
    useCallback(() => buildRepairServiceText(item), [item]),
    REPAIR_SERVICE_TEXTS.textTitle,
  );

  const { favorite, togglingFavorite } = useFavoriteToggle({
    isFavorite,
    add: useCallback(() => RepairServiceService.addToFavorite(item.id), [item.id]),
    remove: useCallback(() => RepairServiceService.removeFromFavorite(item.id), [item.id]),
    toggleInStore: useCallback(() => toggleFavorite(item.id), [item.id, toggleFavorite]),
    title,
    // Unlike the ad page, removing is a success too.
    removedToast: 'success',
  });

  const up = useCallback(() => RepairServiceService.up(item.id), [item.id]);
  const { raise, raising } = useRaise(up, title);

  const blockCall = useCallback(() => RepairServiceService.updateStatusAdmin(item.id, 'blocked'), [item.id]);
  const { blockListing, blocking } = useBlockListing(blockCall);

  return {
    isFavorite,
    share,
    sharing,
    favorite,
    togglingFavorite,
    raise,
    raising,
    copyLink,
    copyingLink,
    copyText,
    copyingText,
    blockListing,
    blocking,
  };
}

export type RepairServiceActions = ReturnType<typeof useRepairServiceActions>;
