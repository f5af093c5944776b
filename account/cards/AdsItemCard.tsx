/*
 * Joins the small ad card, its action sheet and a second sheet of archive reasons. `useOwnerCard`
 * supplies the rows, the busy flags and the archive and delete steps, while `OwnerCard` draws them
 * and reports a pressed row through `onRun`. Archiving takes two presses, one on the row that
 * opens the reasons and one on a reason, which sends the request; deleting asks for confirmation
 * instead.
 */
import { memo, useCallback, useRef } from 'react';

import { ActionItem } from '@/core/ui/ActionItem';
import { i18n } from '@/core/i18n/i18n';
import { Icon, type IconName } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord, ArchiveReason } from '@/listings/api/listingRecords';
import { AdSimpleCard } from '@/listings/cards/AdSimpleCard';
import { adTitle } from '@/listings/cards/ItemCard';

import { OwnerCard } from './OwnerCard';
import { useOwnerCard } from './useOwnerCard';

export const REASON_SHEET_TITLE = 'Причина';

/** The archive reasons in the order the reason sheet lists them. */
export const ARCHIVE_REASONS: readonly { reason: ArchiveReason; icon: IconName }[] = [
  { reason: 'sold', icon: 'checkmark-circle-outline' },
  { reason: 'mistake', icon: 'ban-outline' },
  { reason: 'reconsidered', icon: 'warning-outline' },
];

export interface OwnerCardInputs<T> {
  item: T;
  /** The status of the list the card stands in; it sets the sheet's rows. */
  status: string;
  /** Called after a successful archive or delete. */
  onChange: () => void;
}

/** The owner's ad card: the small card, its action sheet and the sheet of archive reasons. */
export const AdsItemCard = memo(function AdsItemCard({ item, status, onChange }: OwnerCardInputs<AdRecord>) {
  const colors = useThemeColors();
  // Null until the card's menu is first opened, because `OwnerCard` mounts its children only then;
  // the row that expands this sheet appears at the same time.
  const reasons = useRef<ModalSheetHandle>(null);
  // Stable for one ad id, so `remove`, which depends on it, is not rebuilt on every render.
  const deleteAd = useCallback(() => AdService.delete(item.id), [item.id]);
  const { sheet, busy, rows, act, remove } = useOwnerCard<ArchiveReason>(
    status,
    { kind: 'ad', id: item.id, type: item.type },
    deleteAd,
    onChange,
  );
  // The last callback runs only after the request succeeds, just before the action sheet closes.
  // On failure both sheets stay open and another press can retry.
  const archive = (reason: ArchiveReason) =>
    void act(
      reason,
      () => AdService.toArchive(item.id, reason),
      () => reasons.current?.close(),
    );

  // Only the delete row spins here; an archive request spins on its own reason, since flags are
  // keyed by reason.
  return (
    <OwnerCard
      card={<AdSimpleCard item={item} />}
      title={adTitle(item)}
      rows={rows}
      isBusy={(row) => 'run' in row.action && row.action.run === 'delete' && Boolean(busy.delete)}
      onRun={(run) => (run === 'reasons' ? reasons.current?.expand() : run === 'delete' ? remove() : undefined)}
      sheet={sheet}
      testID={`owner-ad-${item.id}`}
    >
      <ScrollSheet ref={reasons} title={REASON_SHEET_TITLE}>
        {ARCHIVE_REASONS.map(({ reason, icon }) => (
          <ActionItem
            key={reason}
            label={i18n.t(`reason.${reason}`)}
            isLoading={Boolean(busy[reason])}
            onPress={() => archive(reason)}
            icon={<Icon name={icon} size={22} color={colors.icon} />}
            testID={`archive-reason-${reason}`}
          />
        ))}
      </ScrollSheet>
    </OwnerCard>
  );
});
