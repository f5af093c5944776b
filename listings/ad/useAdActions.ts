import { useCallback } from 'react';

import { useAuthStore } from '@/core/stores/AuthStore';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';
import { showErrorToast } from '@/core/ui/toast';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord } from '@/listings/api/listingRecords';
import { useBusy } from '@/listings/detail/useBusy';
import { useListingActions } from '@/listings/detail/useListingActions';

import { downloadAdPdf, shareAdPdf } from './adPdf';
import { getAdLink, getShareTitle } from './adTitles';
import { buildAdText } from './buildAdText';

export const TEXTS = {
  pdfFailedTitle: 'PDF',
  pdfFailed: 'Не удалось скачать PDF объявления',
} as const;

/** Every action of the ad header and its sheet, each with its own busy flag. */
export function useAdActions(ad: AdRecord, title: string) {
  const isFavorite = useAuthStore((s) => s.favorites.some((id) => String(id) === String(ad.id)));
  const toggleFavorite = useAuthStore((s) => s.toggleFavorite);

  const listing = useListingActions({
    service: AdService,
    id: ad.id,
    link: getAdLink(ad),
    shareTitle: getShareTitle(ad),
    title,
    readText: useCallback(async () => {
      let phones: string[];
      try {
        phones = (await AdService.getPhones(ad.id)).data.map(toFormattedNumber);
      } catch {
        return undefined;
      }
      return buildAdText(ad, phones);
    }, [ad]),
    isFavorite,
    toggleInStore: useCallback(() => toggleFavorite(ad.id), [ad.id, toggleFavorite]),
    removedToast: 'error',
  });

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

  return { ...listing, downloadPdf, downloadingPdf };
}

export type AdActions = ReturnType<typeof useAdActions>;
