import { setStringAsync } from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';
import { confirm } from '@/core/ui/confirm';
import { share as openShare } from '@/core/ui/share';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';
import { showErrorToast, showSuccessToast } from '@/core/ui/toast';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord } from '@/listings/api/listingRecords';

import { downloadAdPdf, shareAdPdf } from './adPdf';
import { getAdLink, getShareTitle } from './adTitles';
import { buildAdText } from './buildAdText';
import { useBusy } from './useBusy';
import { useRaise } from './useRaise';

export const TEXTS = {
  linkTitle: 'Ссылка',
  textTitle: 'Текст объявления',
  copied: 'Успешно скопирована',
  favoriteAdded: 'Объявление успешно добавлено в избранное',
  favoriteRemoved: 'Объявление успешно удалено из избранных',
  pdfFailedTitle: 'PDF',
  pdfFailed: 'Не удалось скачать PDF объявления',
  blockTitle: 'Блокировака объявления',
  blockMessage: 'Вы уверены, что хотите заблокировать объявление?',
  blockCancel: 'Отменить',
  blockConfirm: 'Заблокировать',
} as const;

/** Every action of the ad header and its sheet, each with its own busy flag. */
export function useAdActions(ad: AdRecord, title: string) {
  const router = useRouter();
  const colors = useThemeColors();
  const signedIn = useAuthStore(selectIsSignedIn);
  const isFavorite = useAuthStore((s) => s.favorites.some((id) => String(id) === String(ad.id)));
  const toggleFavorite = useAuthStore((s) => s.toggleFavorite);
  const link = getAdLink(ad);

  const [share, sharing] = useBusy(
    useCallback(async () => {
      AdService.share(ad.id).catch((error: unknown) => console.error(error));
      try {
        const shareTitle = getShareTitle(ad);
        await openShare({ message: link, title: shareTitle, tintColor: colors.button.background });
      } catch (error) {
        console.error('Error sharing:', error);
      }
    }, [ad, link, colors.button.background]),
  );

  const [copyLink, copyingLink] = useBusy(
    useCallback(async () => {
      await setStringAsync(link);
      showSuccessToast(TEXTS.linkTitle, TEXTS.copied);
    }, [link]),
  );

  const [copyText, copyingText] = useBusy(
    useCallback(async () => {
      let phones: string[];
      try {
        phones = (await AdService.getPhones(ad.id)).data.map(toFormattedNumber);
      } catch {
        return;
      }
      await setStringAsync(buildAdText(ad, phones));
      showSuccessToast(TEXTS.textTitle, TEXTS.copied);
    }, [ad]),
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

  const [onToggleFavorite, togglingFavorite] = useBusy(
    useCallback(async () => {
      const wasFavorite = isFavorite;
      try {
        if (wasFavorite) await AdService.removeFromFavorite(ad.id);
        else await AdService.addToFavorite(ad.id);
      } catch {
        return;
      }
      toggleFavorite(ad.id);
      if (wasFavorite) showErrorToast(title, TEXTS.favoriteRemoved);
      else showSuccessToast(title, TEXTS.favoriteAdded);
    }, [ad.id, isFavorite, title, toggleFavorite]),
  );

  const [block, blocking] = useBusy(
    useCallback(async () => {
      try {
        await AdService.updateStatusAdmin(ad.id, 'blocked');
      } catch {
        return;
      }
      if (router.canGoBack()) router.back();
      else router.replace('/');
    }, [ad.id, router]),
  );

  const blockAd = useCallback(() => {
    confirm({
      title: TEXTS.blockTitle,
      message: TEXTS.blockMessage,
      buttons: [
        { text: TEXTS.blockCancel, style: 'cancel' },
        { text: TEXTS.blockConfirm, style: 'destructive', onPress: () => void block() },
      ],
    });
  }, [block]);

  const upAd = useCallback(() => AdService.up(ad.id), [ad.id]);
  const { raise, raising } = useRaise(upAd, title);

  const favorite = useCallback(() => {
    if (!signedIn) {
      router.push('/login');
      return;
    }
    void onToggleFavorite();
  }, [signedIn, router, onToggleFavorite]);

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
