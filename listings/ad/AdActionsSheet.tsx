import { useRouter } from 'expo-router';
import type { Ref } from 'react';

import { useAuthStore } from '@/core/stores/AuthStore';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import type { AdRecord } from '@/listings/api/listingRecords';
import { isAdOwner, isModerator } from '@/listings/detail/adRoles';
import { type ActionRow, ListingActionsSheet } from '@/listings/detail/ListingActionsSheet';

import type { AdActions } from './useAdActions';

export interface AdActionsSheetProps {
  ad: AdRecord;
  title: string;
  actions: AdActions;
  ref?: Ref<ModalSheetHandle>;
}

/** The rows of the ad's actions by the viewer's role and the ad's status. */
export function AdActionsSheet({ ad, title, actions, ref }: AdActionsSheetProps) {
  const router = useRouter();
  const user = useAuthStore((s) => s.user);
  const approved = ad.adStatus === 'approved';
  const owner = isAdOwner(ad, user?.id);
  const ownerRows = approved && owner;

  const rows: (ActionRow | false)[] = [
    ownerRows && {
      label: 'Подключить услугу',
      icon: 'rocket',
      gradient: true,
      onPress: () => router.push(`/ad-service/ad/${ad.id}`),
    },
    ownerRows && {
      label: 'Поднять объявление',
      icon: 'arrow-up-outline',
      busy: actions.raising,
      onPress: actions.raise,
    },
    ownerRows && {
      label: 'Редактировать',
      icon: 'create-outline',
      onPress: () => router.push({ pathname: `/edit/${ad.type}` as never, params: { adId: String(ad.id) } }),
    },
    { label: 'Поделиться', icon: 'arrow-redo-outline', busy: actions.sharing, onPress: actions.share },
    { label: 'Скопировать ссылку', icon: 'copy-outline', busy: actions.copyingLink, onPress: actions.copyLink },
    {
      label: 'Скопировать текст объявления',
      icon: 'copy-outline',
      busy: actions.copyingText,
      onPress: actions.copyText,
    },
    approved && {
      label: 'Скачать PDF',
      icon: 'document-text-outline',
      busy: actions.downloadingPdf,
      onPress: actions.downloadPdf,
    },
    approved && {
      label: 'Пожаловаться на объявление',
      icon: 'ban-outline',
      red: true,
      onPress: () => router.push({ pathname: '/complaint' as never, params: { type: 'ad', adId: String(ad.id) } }),
    },
    ad.adStatus !== 'blocked' &&
      isModerator(user) && {
        label: 'Заблокировать объявление',
        icon: 'ban-outline',
        red: true,
        busy: actions.blocking,
        onPress: actions.blockAd,
      },
  ];

  return <ListingActionsSheet ref={ref} title={title} rows={rows} />;
}
