import type { MessageRecord } from '@/core/api/chatRecords';
import type { Id } from '@/core/api/userRecords';

/** The listing a chat was opened from, as the route gives it. */
export interface ChatRouteParams {
  id: string;
  type?: string;
  adId?: string;
  repairServiceId?: string;
}

export interface SendMessagePayload {
  text: string;
  recipientId: Id;
  adId?: string;
  repairServiceId?: string;
}

export interface ReadedPayload {
  chatId: number;
  messageIds: MessageRecord['id'][];
}

/** A visible entry of the list: a message, or a day section's chip (no index within a section). */
export interface VisibleEntry {
  item: unknown;
  index?: number | null;
}

/** The route's chat id as a decimal integer. */
export const chatIdOf = (params: Pick<ChatRouteParams, 'id'>) => Number.parseInt(params.id, 10);

/** Whether the chat was opened from a listing that goes with the first message. */
export const isOpenedFromListing = ({ type, adId, repairServiceId }: ChatRouteParams) =>
  Boolean((type && adId) || repairServiceId);

/** "sendMessage": the text as typed, the partner, and the route's listing while it is still pinned. */
export function sendMessagePayload(
  text: string,
  recipientId: Id,
  { adId, repairServiceId }: Pick<ChatRouteParams, 'adId' | 'repairServiceId'>,
  isPinned: boolean,
): SendMessagePayload {
  const payload: SendMessagePayload = { text, recipientId };
  if (isPinned && adId) payload.adId = adId;
  if (isPinned && repairServiceId) payload.repairServiceId = repairServiceId;
  return payload;
}

const isMessage = (item: unknown): item is MessageRecord =>
  typeof item === 'object' && item !== null && 'sender' in item && 'id' in item;

/** "readed": the visible partner's messages not yet read, in list order; possibly none. */
export function readedPayload(chatId: number, visible: readonly VisibleEntry[], userId: Id | undefined): ReadedPayload {
  const messageIds = visible
    .filter((entry) => entry.index !== null && entry.index !== undefined)
    .map((entry) => entry.item)
    .filter(isMessage)
    .filter((m) => !m.isReaded && String(m.sender?.id) !== String(userId))
    .map((m) => m.id);
  return { chatId, messageIds };
}
