import type { Id, UserRecord } from './userRecords';

/** A listing carried by a message, in the short form of listing cards. */
export interface MessageListingRef {
  id: Id;
  [field: string]: unknown;
}

export interface MessageRecord {
  id: number;
  text: string;
  createdAt: string;
  isReaded: boolean;
  sender: Pick<UserRecord, 'id' | 'username' | 'avatar'> & Partial<UserRecord>;
  chat: { id: number };
  ad?: MessageListingRef | null;
  repairService?: MessageListingRef | null;
}

export interface ChatRecord {
  id: number;
  users: UserRecord[];
  /** List form: the latest message. */
  message?: MessageRecord | null;
  createdAt?: string;
  countUnreadedMessages?: number;
  /** Page form: one page of messages, newest first. */
  messages?: { data: MessageRecord[]; total: number };
}
