import type { Id, PictureRef, UserRecord } from '@/core/api/userRecords';
import type { ListResponse } from '@/listings/api/listRecords';

/** The short form of an ad that comments and notifications carry. */
export interface AdSummary {
  id: Id;
  mark?: { name: string } | null;
  model?: { name: string } | null;
  year?: number | null;
  photos?: PictureRef[] | null;
}

export interface CommentRecord {
  id: number;
  text: string;
  createdAt: string;
  creator: Pick<UserRecord, 'id' | 'username'> & { avatar?: PictureRef | null };
  /** Present in the comment of a notification. */
  ad?: AdSummary | null;
}

export type CommentList = ListResponse<CommentRecord>;

export type ComplaintType = 'ad' | 'user' | 'catalog';

export interface ComplaintRequest {
  type: ComplaintType;
  adId?: string;
  userId?: string;
  text: string;
}

export type NotificationStatus = 'created' | 'readed';

export interface NotificationRecord {
  id: Id;
  /** "comment", "service_expires" or "subscription_expires"; any other kind is drawn empty. */
  type: string;
  status: NotificationStatus;
  createdAt: string;
  comment?: (Pick<CommentRecord, 'text'> & { creator?: CommentRecord['creator'] | null; ad?: AdSummary | null }) | null;
  adService?: {
    type: string;
    ad?: AdSummary | null;
    repairService?: { id: Id; title?: string | null; photos?: PictureRef[] | null } | null;
  } | null;
  subscriptionType?: string;
}

export type NotificationList = ListResponse<NotificationRecord>;
