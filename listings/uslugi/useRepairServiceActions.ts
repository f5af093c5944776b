import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';
import { showSuccessToast } from '@/core/ui/toast';
import { useBlockListing } from '@/listings/ad/useBlockListing';
import { useBusy } from '@/listings/ad/useBusy';
import { useCopyToClipboard } from '@/listings/ad/useCopyToClipboard';
import { useRaise } from '@/listings/ad/useRaise';
import { useShareListing } from '@/listings/ad/useShareListing';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

import { buildRepairServiceText } from './buildRepairServiceText';
import { getRepairServiceLink } from './getRepairServiceLink';

export const REPAIR_SERVICE_TEXTS = {
  linkTitle: 'Ссылка',
  textTitle: 'Текст объявления',
  favoriteAdded: 'Объявление успешно добавлено в избранное',
  favoriteRemoved: 'Объявление успешно удалено из избранных',
} as const;

/** Every action of the repair-service header and its sheet, each with its own busy flag. */
export function useRepairServiceActions(item: RepairServiceRecord) {
  const router = useRouter();
  const signedIn = useAuthStore(selectIsSignedIn);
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

  const [toggle, togglingFavorite] = useBusy(
    useCallback(async () => {
      const wasFavorite = isFavorite;
      try {
        if (wasFavorite) await RepairServiceService.removeFromFavorite(item.id);
        else await RepairServiceService.addToFavorite(item.id);
      } catch {
        return;
      }
      toggleFavorite(item.id);
      // Unlike the ad page, removing is a success too.
      showSuccessToast(title, wasFavorite ? REPAIR_SERVICE_TEXTS.favoriteRemoved : REPAIR_SERVICE_TEXTS.favoriteAdded);
    }, [item.id, isFavorite, title, toggleFavorite]),
  );

  const favorite = useCallback(() => {
    if (!signedIn) {
      router.push('/login');
      return;
    }
    void toggle();
  }, [signedIn, router, toggle]);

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
