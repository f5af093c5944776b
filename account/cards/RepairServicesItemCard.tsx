/*
 * Connects a repair service to the shared owner card and its state hook. There is no second sheet:
 * archive and delete both ask a yes-or-no question, then run under a busy flag named after the
 * row's action, and a success reaches the list through `onChange`.
 */
import { memo, useCallback } from 'react';

import { RepairServiceService } from '@/listings/api/RepairServiceService';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { ReapirServiceSimpleCard } from '@/listings/cards/ReapirServiceSimpleCard';

import type { OwnerCardInputs } from './AdsItemCard';
import { OwnerCard } from './OwnerCard';
import { CONFIRM_TEXTS, confirmThen, useOwnerCard } from './useOwnerCard';

/** The owner's repair-service card: archiving asks first and takes no reason. */
export const RepairServicesItemCard = memo(function RepairServicesItemCard({
  item,
  status,
  onChange,
}: OwnerCardInputs<RepairServiceRecord>) {
  const deleteListing = useCallback(() => RepairServiceService.delete(item.id), [item.id]);
  const { sheet, busy, rows, act, remove } = useOwnerCard<'archive'>(
    status,
    { kind: 'uslugi', id: item.id },
    deleteListing,
    onChange,
  );
  // `act` is called inside the confirmation, so the busy flag rises only after a yes and a cancel
  // changes nothing.
  const archive = () =>
    confirmThen(
      CONFIRM_TEXTS.archiveTitle,
      CONFIRM_TEXTS.archiveMessage,
      () => void act('archive', () => RepairServiceService.toArchive(item.id)),
    );

  // Leaving out `reasons` narrows the action to `archive` or `delete`, exactly the keys `busy` can
  // hold.
  return (
    <OwnerCard
      card={<ReapirServiceSimpleCard item={item} />}
      title={item.title ?? ''}
      rows={rows}
      isBusy={(row) => 'run' in row.action && row.action.run !== 'reasons' && Boolean(busy[row.action.run])}
      onRun={(run) => (run === 'archive' ? archive() : run === 'delete' ? remove() : undefined)}
      sheet={sheet}
      testID={`owner-service-${item.id}`}
    />
  );
});
