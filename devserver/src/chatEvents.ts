import { chatBetween, isVisibleTo, messageRecord, unreadChatIds } from './chats';
import type { Db } from './db';
import { adListRecord, repairServiceListRecord } from './listings';
import type { ListingRef } from './seed/chats';
import type { Chat, Message } from './types';

/** What a handler asks the socket layer to emit, user by user. */
export interface Outgoing {
  userId: number;
  event: string;
  payload: unknown;
}

type Payload = Record<string, unknown>;

const asObject = (value: unknown): Payload | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : null;

// Ids arrive as numbers or as decimal texts (the app sends route parameters as they stand).
function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function adCard(db: Db, id: number | undefined): ListingRef | null {
  const ad = id === undefined ? undefined : db.ads.get(id);
  if (!ad) return null;
  const { type, mark, model, year, photo, generation } = adListRecord(db, ad);
  return { id: ad.id, type, mark, model, year, photo, generation };
}

function repairServiceCard(db: Db, id: number | undefined): ListingRef | null {
  const listing = id === undefined ? undefined : db.repairServices.get(id);
  if (!listing) return null;
  const { title, photo } = repairServiceListRecord(db, listing);
  return { id: listing.id, title, photo };
}

function chatFor(db: Db, userId: number, otherId: number): Chat {
  const existing = chatBetween(db, userId, otherId);
  if (existing) {
    // A new message brings a deleted chat back to both.
    existing.hiddenFor = [];
    return existing;
  }
  const chat: Chat = {
    id: db.nextId('chat'),
    userIds: [userId, otherId],
    createdAt: new Date().toISOString(),
    hiddenFor: [],
    clearedUpTo: {},
  };
  db.chats.set(chat.id, chat);
  return chat;
}

/**
 * "sendMessage" {text, recipientId, adId?, repairServiceId?} from `senderId`: stores the message in the
 * chat of the two users and answers "newMessage" to both and "unreadedChatIds" to the recipient.
 * A payload without text or with a missing or own recipient is ignored.
 */
export function sendMessage(db: Db, senderId: number, raw: unknown, now = new Date()): Outgoing[] {
  const payload = asObject(raw);
  const recipientId = idOf(payload?.recipientId);
  const text = payload?.text;
  if (typeof text !== 'string' || text === '' || recipientId === undefined) return [];
  if (recipientId === senderId || !db.users.has(recipientId)) return [];
  const chat = chatFor(db, senderId, recipientId);
  const message: Message = {
    id: db.nextId('message'),
    chatId: chat.id,
    senderId,
    text,
    createdAt: now.toISOString(),
    isReaded: false,
    ad: adCard(db, idOf(payload?.adId)),
    repairService: repairServiceCard(db, idOf(payload?.repairServiceId)),
  };
  db.messages.set(message.id, message);
  const record = messageRecord(db, message);
  return [
    { userId: senderId, event: 'newMessage', payload: record },
    { userId: recipientId, event: 'newMessage', payload: record },
    { userId: recipientId, event: 'unreadedChatIds', payload: { ids: unreadChatIds(db, recipientId) } },
  ];
}

/**
 * "readed" {chatId, messageIds} from `readerId`: marks the named messages of that chat that the other
 * participant sent; the sender hears "readedIds" and the reader "unreadedChatIds". Nothing to mark
 * sends nothing.
 */
export function markRead(db: Db, readerId: number, raw: unknown): Outgoing[] {
  const payload = asObject(raw);
  const chat = db.chats.get(idOf(payload?.chatId) ?? 0);
  const ids = Array.isArray(payload?.messageIds) ? payload.messageIds.map(idOf) : [];
  if (!chat || !isVisibleTo(chat, readerId)) return [];
  const marked = new Map<number, number[]>();
  for (const id of ids) {
    const message = id === undefined ? undefined : db.messages.get(id);
    if (!message || message.chatId !== chat.id || message.senderId === readerId || message.isReaded) continue;
    message.isReaded = true;
    marked.set(message.senderId, [...(marked.get(message.senderId) ?? []), message.id]);
  }
  if (marked.size === 0) return [];
  return [
    ...[...marked].map(([senderId, messageIds]) => ({ userId: senderId, event: 'readedIds', payload: messageIds })),
    { userId: readerId, event: 'unreadedChatIds', payload: { ids: unreadChatIds(db, readerId) } },
  ];
}
