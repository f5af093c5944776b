/*
 * Chooses which banner a listing shows and holds the colour and icon of each. The row table
 * doubles as the list of known keys, so a key added there is also recognised by the lookup.
 */
import type { IconName } from '@/core/ui/Icon';
import type { PaletteName } from '@/core/ui/theme/palette';

export type StatusKey = 'blocked' | 'archived' | 'sold' | 'mistake' | 'reconsidered';

export const STATUS_ROWS: Record<StatusKey, { hue: PaletteName; icon: IconName }> = {
  blocked: { hue: 'red', icon: 'ban-outline' },
  archived: { hue: 'slate', icon: 'archive' },
  sold: { hue: 'red', icon: 'checkmark' },
  mistake: { hue: 'red', icon: 'warning-outline' },
  reconsidered: { hue: 'slate', icon: 'checkmark' },
};

const isStatusKey = (value: unknown): value is StatusKey => typeof value === 'string' && value in STATUS_ROWS;

/** The banner's row: blocked wins, then a known reason, then a known status; null for anything else. */
export function statusKey(status: string | null | undefined, reason?: string | null): StatusKey | null {
  // Tested before the reason, so "blocked" with the reason "sold" still gives "blocked".
  if (status === 'blocked') return 'blocked';
  // A known reason beats the status: "archived" with "sold" gives "sold". A null reason falls
  // through.
  if (isStatusKey(reason)) return reason;
  return isStatusKey(status) ? status : null;
}
