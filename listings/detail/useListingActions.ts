/*
 * Gathers the actions of one listing page into a single object. Calls of the listing's service are
 * bound to its id and passed to smaller hooks, which add the confirmation, toasts and busy flags.
 * The header and the sheet can then work from the same handlers and flags, and another listing
 * kind only has to supply a matching service.
 */
import { useCallback } from 'react';

import type { Id } from '@/core/api/userRecords';

import { useBlockListing } from './useBlockListing';
import { useCopyToClipboard } from './useCopyToClipboard';
import { type FavoriteToggle, useFavoriteToggle } from './useFavoriteToggle';
import { useRaise } from './useRaise';
import { useShareListing } from './useShareListing';

export const LISTING_ACTION_TEXTS = {
  linkTitle: 'Ссылка',
  textTitle: 'Текст объявления',
} as const;

/** The calls of one listing kind that its page's actions make. */
export interface ListingActionCalls {
  share: (id: Id) => Promise<unknown>;
  addToFavorite: (id: Id) => Promise<unknown>;
  removeFromFavorite: (id: Id) => Promise<unknown>;
  up: (id: Id) => Promise<unknown>;
  updateStatusAdmin: (id: Id, status: string) => Promise<unknown>;
}

/**
 * The three picked fields go to the favorite hook as they are; its `add` and `remove` are built
 * here from the service and the id.
 */
export interface ListingActionsOptions extends Pick<FavoriteToggle, 'isFavorite' | 'toggleInStore' | 'removedToast'> {
  service: ListingActionCalls;
  id: Id;
  link: string;
  /** The share sheet's title. */
  shareTitle: string;
  /** The toasts' title. */
  title: string;
  /** The listing's text for the clipboard; nothing stops the copy. */
  readText: () => Promise<string | undefined> | string;
}

/** The actions a listing page's header and sheet share, each with its own busy flag. */
export function useListingActions({
  service,
  id,
  link,
  shareTitle,
  title,
  readText,
  isFavorite,
  toggleInStore,
  removedToast,
}: ListingActionsOptions) {
  // Memoized on the service and id, like the other bound calls, so the hooks below get a new
  // function only when one of these changes. A service object created on each render would defeat
  // that.
  const countShare = useCallback(() => service.share(id), [service, id]);
  const { share, sharing } = useShareListing(countShare, link, shareTitle);

  const [copyLink, copyingLink] = useCopyToClipboard(
    useCallback(() => link, [link]),
    LISTING_ACTION_TEXTS.linkTitle,
  );
  // `readText` is passed on without a `useCallback`, so a caller that wants a stable `copyText`
  // must memoize it.
  const [copyText, copyingText] = useCopyToClipboard(readText, LISTING_ACTION_TEXTS.textTitle);

  const { favorite, togglingFavorite } = useFavoriteToggle({
    isFavorite,
    add: useCallback(() => service.addToFavorite(id), [service, id]),
    remove: useCallback(() => service.removeFromFavorite(id), [service, id]),
    toggleInStore,
    title,
    removedToast,
  });

  // Raising takes the bound call and the same toast title as the favorite action.
  const up = useCallback(() => service.up(id), [service, id]);
  const { raise, raising } = useRaise(up, title);

  // The status is fixed here, so the blocking hook knows neither the service nor the id and only
  // awaits the call once confirmed.
  const blockCall = useCallback(() => service.updateStatusAdmin(id, 'blocked'), [service, id]);
  const { blockListing, blocking } = useBlockListing(blockCall);

  return {
    isFavorite,
    share,
    sharing,
    copyLink,
    copyingLink,
    copyText,
    copyingText,
    favorite,
    togglingFavorite,
    raise,
    raising,
    blockListing,
    blocking,
  };
}

/**
 * Derived from the hook's result, so an action added to or dropped from the returned object
 * changes the type that the sheet's rows are built from.
 */
export type ListingActions = ReturnType<typeof useListingActions>;
