/*
 * Reads chats and messages from the store and turns them into response records, without changing
 * anything in it. Counting, ordering and paging go through messagesOf, so a user's cleared history
 * is left out of them alike. The record builders and messagesOf do not check access; a caller has
 * to ask isVisibleTo first.
 */
import type { Db } from './db';
import { userPresence } from './records';
import type { Chat, Message } from './types';

/**
 * Times in one ISO format compare correctly as text; messages of the same instant fall back to the
 * lower id first.
 */
const byTime = (a: Message, b: Message) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id;

export function isVisibleTo(chat: Chat, userId: number): boolean {
  return chat.userIds.includes(userId) && !chat.hiddenFor.includes(userId);
}

/** The chat's messages that the user still sees (not those before the user deleted the chat), oldest first. */
export function messagesOf(db: Db, chat: Chat, userId: number): Message[] {
  // The cutoff is a message id, not a time: with 40 stored, message 40 is hidden and 41 is shown.
  // Without an entry, 0 lets all positive ids pass.
  const cutoff = chat.clearedUpTo[userId] ?? 0;
  return [...db.messages.values()].filter((m) => m.chatId === chat.id && m.id > cutoff).sort(byTime);
}

export function unreadCount(db: Db, chat: Chat, userId: number): number {
  return messagesOf(db, chat, userId).filter((m) => m.senderId !== userId && !m.isReaded).length;
}

/** The user's chats, the latest activity first. */
export function chatsOf(db: Db, userId: number): Chat[] {
  // A chat in which the user sees no messages is ranked by its creation time.
  const lastActivity = (chat: Chat) => messagesOf(db, chat, userId).at(-1)?.createdAt ?? chat.createdAt;
  return [...db.chats.values()]
    .filter((chat) => isVisibleTo(chat, userId))
    .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)) || b.id - a.id);
}

export function unreadChatIds(db: Db, userId: number): number[] {
  return [...db.chats.values()]
    .filter((chat) => isVisibleTo(chat, userId) && unreadCount(db, chat, userId) > 0)
    .map((chat) => chat.id)
    .sort((a, b) => a - b);
}

/**
 * Ignores hiddenFor, so a deleted chat is found and can be reused instead of duplicated. The two
 * ids must differ; equal ones would match the user's first chat with anybody.
 */
export function chatBetween(db: Db, userId: number, otherId: number): Chat | undefined {
  for (const chat of db.chats.values()) {
    if (chat.userIds.includes(userId) && chat.userIds.includes(otherId)) return chat;
  }
  return undefined;
}

function participant(db: Db, id: number) {
  const user = db.users.get(id);
  // An id without a user still yields a participant, so old messages stay readable.
  if (!user) return { id, username: null, avatar: null, isOnline: false, lastSeen: null };
  return { ...userPresence(user), createdAt: user.createdAt };
}

/**
 * The listing cards are cloned so that changes to the record do not reach the stored message; the
 * && passes null through.
 */
export function messageRecord(db: Db, message: Message) {
  const { id, username, avatar } = participant(db, message.senderId);
  return {
    id: message.id,
    text: message.text,
    createdAt: message.createdAt,
    isReaded: message.isReaded,
    sender: { id, username, avatar },
    chat: { id: message.chatId },
    ad: message.ad && structuredClone(message.ad),
    repairService: message.repairService && structuredClone(message.repairService),
  };
}

export function chatListRecord(db: Db, chat: Chat, userId: number) {
  const last = messagesOf(db, chat, userId).at(-1);
  return {
    id: chat.id,
    users: chat.userIds.map((id) => participant(db, id)),
    message: last ? messageRecord(db, last) : null,
    createdAt: chat.createdAt,
    countUnreadedMessages: unreadCount(db, chat, userId),
  };
}

/** One page of the chat's messages, newest first; pages are numbered from 1. */
export function chatPageRecord(db: Db, chat: Chat, userId: number, limit: number, page: number) {
  // Reversing in place is harmless because messagesOf returns a new array. With 45 messages and a
  // limit of 20, page 3 takes slice(40, 60), which gives 5, and page 4 is empty.
  const newestFirst = messagesOf(db, chat, userId).reverse();
  return {
    id: chat.id,
    users: chat.userIds.map((id) => participant(db, id)),
    createdAt: chat.createdAt,
    messages: {
      data: newestFirst.slice((page - 1) * limit, page * limit).map((m) => messageRecord(db, m)),
      total: newestFirst.length,
    },
  };
}
