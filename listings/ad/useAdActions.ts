import { useCallback } from 'react';

import { useAuthStore } from '@/core/stores/AuthStore';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';
import { showErrorToast } from '@/core/ui/toast';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord } from '@/listings/api/listingRecords';
import { useBlockListing } from '@/listings/detail/useBlockListing';
import { useBusy } from '@/listings/detail/useBusy';
import { useCopyToClipboard } from '@/listings/detail/useCopyToClipboard';
import { useFavoriteToggle } from '@/listings/detail/useFavoriteToggle';
import { useRaise } from '@/listings/detail/useRaise';
import { useShareListing } from '@/listings/detail/useShareListing';

import { downloadAdPdf, shareAdPdf } from './adPdf';
import { getAdLink, getShareTitle } from './adTitles';
import { buildAdText } from './buildAdText';

export const TEXTS = {
  linkTitle: 'Ссылка',
  textTitle: 'Текст объявления',
  pdfFailedTitle: 'PDF',
  pdfFailed: 'Не удалось скачать PDF объявления',
} as const;

/** Every action of the ad header and its sheet, each with its own busy flag. */
export function useAdActions(ad: AdRecord, title: string) {
  const isFavorite = useAuthStore((s) => s.favorites.some((id) => String(id) === String(ad.id)));
  const toggleFavorite = useAuthStore((s) => s.toggleFavorite);
  const link = getAdLink(ad);

  const countShare = useCallback(() => AdService.share(ad.id), [ad.id]);
  const { share, sharing } = useShareListing(countShare, link, getShareTitle(ad));

  const [copyLink, copyingLink] = useCopyToClipboard(
    useCallback(() => link, [link]),
    TEXTS.linkTitle,
  );

  const [copyText, copyingText] = useCopyToClipboard(
    useCallback(async () => {
      let phones: string[];
      try {
        phones = (await AdService.getPhones(ad.id)).data.map(toFormattedNumber);
      } catch {
        return undefined;
      }
      return buildAdText(ad, phones);
    }, [ad]),
    TEXTS.textTitle,
  );
  const [downloadPdf, downloadingPdf] = useBusy(
    useCallback(async () => {
      let uri: string;
      try {
        uri = await downloadAdPdf(ad.id);
      } catch (error) {
        console.error(error);
        showErrorToast(TEXTS.pdfFailedTitle, TEXTS.pdfFailed);
        return;
      }
      await shareAdPdf(uri).catch((error: unknown) => console.error(error));
    }, [ad.id]),
  );

  const { favorite, togglingFavorite } = useFavoriteToggle({
    isFavorite,
    add: useCallback(() => AdService.addToFavorite(ad.id), [ad.id]),
    remove: useCallback(() => AdService.removeFromFavorite(ad.id), [ad.id]),
    toggleInStore: useCallback(() => toggleFavorite(ad.id), [ad.id, toggleFavorite]),
    title,
    removedToast: 'error',
  });

  const blockCall = useCallback(() => AdService.updateStatusAdmin(ad.id, 'blocked'), [ad.id]);
  const { blockListing: blockAd, blocking } = useBlockListing(blockCall);

  const upAd = useCallback(() => AdService.up(ad.id), [ad.id]);
  const { raise, raising } = useRaise(upAd, title);

  return {
    isFavorite,
    share,
    sharing,
    copyLink,
    copyingLink,
    copyText,
    copyingText,
    downloadPdf,
    downloadingPdf,
    favorite,
    togglingFavorite,
    blockAd,
    blocking,
    raise,
    raising,
  };
}

export type AdActions = ReturnType<typeof useAdActions>;
