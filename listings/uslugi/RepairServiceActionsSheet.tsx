/*
 * Connects one repair service to the shared listing sheet: useListingActionRows turns the status,
 * the actions and two navigation callbacks into rows, and ListingActionsSheet draws them.
 */
import { useRouter } from 'expo-router';
import type { Ref } from 'react';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { ListingActionsSheet } from '@/listings/detail/ListingActionsSheet';
import { useListingActionRows } from '@/listings/detail/useListingActionRows';

import type { RepairServiceActions } from './useRepairServiceActions';

export interface RepairServiceActionsSheetProps {
  item: RepairServiceRecord;
  /**
   * Created by the caller and shared with the header buttons, so both work on one set of actions.
   */
  actions: RepairServiceActions;
  ref?: Ref<ModalSheetHandle>;
}

/** The seven rows of a repair service's actions by the viewer's role and the listing's status. */
export function RepairServiceActionsSheet({ item, actions, ref }: RepairServiceActionsSheetProps) {
  const router = useRouter();
  const rows = useListingActionRows({
    listing: item,
    status: item.status,
    actions,
    openServices: () => router.push(`/ad-service/uslugi/${item.id}`),
    // Route params travel as text, so id 4 is sent as "4". The cast gets this path past the
    // router's route types.
    edit: () => router.push({ pathname: '/edit/uslugi' as never, params: { repairServiceId: String(item.id) } }),
  });
  return <ListingActionsSheet ref={ref} title={item.title ?? ''} rows={rows} />;
}
