import type { Id, UserRecord } from '@/core/api/userRecords';
import type { AdRecord } from '@/listings/api/listingRecords';

/** A user is signed in and created the ad. */
export function isAdOwner(ad: Pick<AdRecord, 'creator'> | undefined, userId: Id | undefined): boolean {
  return userId !== undefined && ad?.creator?.id !== undefined && String(ad.creator.id) === String(userId);
}

/** The user holds the role "admin" or "moderator". */
export function isModerator(user: Pick<UserRecord, 'roles'> | null | undefined): boolean {
  return Boolean(user?.roles?.some((role) => role === 'admin' || role === 'moderator'));
}
