import { useRouter } from 'expo-router';
import type { Ref } from 'react';

import { useAuthStore } from '@/core/stores/AuthStore';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { isAdOwner, isModerator } from '@/listings/detail/adRoles';
import { type ActionRow, ListingActionsSheet } from '@/listings/detail/ListingActionsSheet';

import type { RepairServiceActions } from './useRepairServiceActions';

export interface RepairServiceActionsSheetProps {
  item: RepairServiceRecord;
  actions: RepairServiceActions;
  ref?: Ref<ModalSheetHandle>;
}

/** The seven rows of a repair service's actions by the viewer's role and the listing's status. */
export function RepairServiceActionsSheet({ item, actions, ref }: RepairServiceActionsSheetProps) {
  const router = useRouter();
  const user = useAuthStore((s) => s.user);
  const ownerRows = item.status === 'approved' && isAdOwner(item, user?.id);

  const rows: (ActionRow | false)[] = [
    ownerRows && {
      label: 'Подключить услугу',
      icon: 'rocket',
      gradient: true,
      onPress: () => router.push(`/ad-service/uslugi/${item.id}`),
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
      onPress: () => router.push({ pathname: '/edit/uslugi' as never, params: { repairServiceId: String(item.id) } }),
    },
    { label: 'Поделиться', icon: 'arrow-redo-outline', busy: actions.sharing, onPress: actions.share },
    { label: 'Скопировать ссылку', icon: 'copy-outline', busy: actions.copyingLink, onPress: actions.copyLink },
    {
      label: 'Скопировать текст объявления',
      icon: 'copy-outline',
      busy: actions.copyingText,
      onPress: actions.copyText,
    },
    item.status !== 'blocked' &&
      isModerator(user) && {
        label: 'Заблокировать объявление',
        icon: 'ban-outline',
        red: true,
        busy: actions.blocking,
        onPress: actions.blockListing,
      },
  ];

  return <ListingActionsSheet ref={ref} title={item.title ?? ''} rows={rows} />;
}
