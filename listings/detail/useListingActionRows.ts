/*
 * Builds the ordered rows of a listing's actions sheet. Owner rows come first, then sharing and
 * copying, then the rows passed in by the listing kind, and the moderator's block last. Labels and
 * icons are set here, while handlers and busy flags come from the shared actions object.
 */
import { useAuthStore } from '@/core/stores/AuthStore';
import type { AdRecord, ListingStatus } from '@/listings/api/listingRecords';

import { isAdOwner, isModerator } from './adRoles';
import type { ActionRow } from './ListingActionsSheet';
import type { ListingActions } from './useListingActions';

export interface ListingActionRowsOptions {
  listing: Pick<AdRecord, 'creator'>;
  /**
   * While undefined, the owner rows are hidden, but a moderator still gets the block row, as that
   * only excludes "blocked".
   */
  status: ListingStatus | undefined;
  actions: ListingActions;
  openServices: () => void;
  edit: () => void;
  /** Rows of the listing kind, between the copy rows and the moderator's block. */
  moreRows?: (ActionRow | false)[];
}

/** The rows of a listing's actions sheet by the viewer's role and the listing's status. */
export function useListingActionRows({
  listing,
  status,
  actions,
  openServices,
  edit,
  moreRows = [],
}: ListingActionRowsOptions): (ActionRow | false)[] {
  const user = useAuthStore((s) => s.user);
  // Both conditions are needed: an owner whose listing is not approved gets none of the three
  // owner rows.
  const ownerRows = status === 'approved' && isAdOwner(listing, user?.id);
  // A row that does not apply stays in the array as `false`, so the consumer must skip such
  // entries. A viewer with neither role and no extra rows gets seven entries, three of them rows.
  return [
    ownerRows && { label: 'Подключить услугу', icon: 'rocket', gradient: true, onPress: openServices },
    ownerRows && {
      label: 'Поднять объявление',
      icon: 'arrow-up-outline',
      busy: actions.raising,
      onPress: actions.raise,
    },
    ownerRows && { label: 'Редактировать', icon: 'create-outline', onPress: edit },
    { label: 'Поделиться', icon: 'arrow-redo-outline', busy: actions.sharing, onPress: actions.share },
    { label: 'Скопировать ссылку', icon: 'copy-outline', busy: actions.copyingLink, onPress: actions.copyLink },
    {
      label: 'Скопировать текст объявления',
      icon: 'copy-outline',
      busy: actions.copyingText,
      onPress: actions.copyText,
    },
    ...moreRows,
    status !== 'blocked' &&
      isModerator(user) && {
        label: 'Заблокировать объявление',
        icon: 'ban-outline',
        red: true,
        busy: actions.blocking,
        onPress: actions.blockListing,
      },
  ];
}
