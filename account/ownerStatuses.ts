import { i18n } from '@/core/i18n/i18n';
import type { ListingStatus } from '@/listings/api/listingRecords';

/** The statuses of the owner's lists, in the order the status sheet shows them. */
export const OWNER_STATUSES: readonly ListingStatus[] = ['approved', 'archived', 'blocked'];

export type StatusCounts = Record<string, number>;

export const statusLabel = (status: string) => i18n.t(`ad.status.${status}`);

/** The route's status when it names one of the owner's statuses, else "approved". */
export function initialStatus(param: unknown): ListingStatus {
  return OWNER_STATUSES.find((status) => status === param) ?? 'approved';
}

/** "Активные · 3"; nothing after the dot while the count is unknown. */
export function selectorText(status: string, counts?: StatusCounts | null): string {
  return `${statusLabel(status)} · ${counts?.[status] ?? ''}`;
}

/** A strip chip: "Активные - 3", 0 when the answer gives no count. */
export function chipText(status: string, counts?: StatusCounts | null): string {
  return `${statusLabel(status)} - ${counts?.[status] ?? 0}`;
}
