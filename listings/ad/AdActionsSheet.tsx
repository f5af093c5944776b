/*
 * Assembles the rows of an ad's actions sheet and renders them in the shared listing sheet. The
 * common rows come from a hook fed with the ad, its status and the action handlers, while
 * navigation to services, editing and complaints is supplied here. The ref passes straight
 * through, so the parent that holds it controls the sheet.
 */
import { useRouter } from 'expo-router';
import type { Ref } from 'react';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import type { AdRecord } from '@/listings/api/listingRecords';
import { ListingActionsSheet } from '@/listings/detail/ListingActionsSheet';
import { useListingActionRows } from '@/listings/detail/useListingActionRows';

import type { AdActions } from './useAdActions';

export interface AdActionsSheetProps {
  ad: AdRecord;
  title: string;
  actions: AdActions;
  ref?: Ref<ModalSheetHandle>;
}

/** The rows of the ad's actions by the viewer's role and the ad's status, with the PDF and the complaint. */
export function AdActionsSheet({ ad, title, actions, ref }: AdActionsSheetProps) {
  const router = useRouter();
  const approved = ad.adStatus === 'approved';
  // For an ad that is not approved both extra entries are false instead of row objects, so
  // moreRows has to accept false.
  const rows = useListingActionRows({
    listing: ad,
    status: ad.adStatus,
    actions,
    openServices: () => router.push(`/ad-service/ad/${ad.id}`),
    // The kind is part of the path, so a moto ad goes to /edit/moto. The id is sent as a string
    // because route params travel as text.
    edit: () => router.push({ pathname: `/edit/${ad.type}` as never, params: { adId: String(ad.id) } }),
    moreRows: [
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
    ],
  });
  return <ListingActionsSheet ref={ref} title={title} rows={rows} />;
}
