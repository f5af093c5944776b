import type { ChatRecord, MessageRecord } from '@/core/api/chatRecords';
import type { Id } from '@/core/api/userRecords';

// A chat without messages is placed by its own creation time and counts as read.
const lastTime = (chat: ChatRecord) => Date.parse(chat.message?.createdAt ?? chat.createdAt ?? '') || 0;
const isUnread = (chat: ChatRecord) => (chat.message ? !chat.message.isReaded : false);

/** Chats whose last message is unread first, then the others; the latest first within each (stable). */
export function orderChats(chats: readonly ChatRecord[]): ChatRecord[] {
  return [...chats].sort((a, b) => lastTime(b) - lastTime(a)).sort((a, b) => Number(isUnread(b)) - Number(isUnread(a)));
}

/**
 * The list with a live message taken in: its chat gets it as the last message, and one more unread
 * unless the user sent it. An unknown chat, no message, or the chat's last message delivered again
 * (a load that already held it) leaves the list as it is.
 */
export function withNewMessage(
  chats: readonly ChatRecord[],
  message: MessageRecord | null | undefined,
  userId: Id | undefined,
): readonly ChatRecord[] {
  const chatId = message?.chat?.id;
  if (!message || chatId === undefined) return chats;
  const index = chats.findIndex((chat) => String(chat.id) === String(chatId));
  if (index < 0) return chats;
  const chat = chats[index];
  if (chat.message && String(chat.message.id) === String(message.id)) return chats;
  const own = userId !== undefined && String(message.sender?.id) === String(userId);
  const next = [...chats];
  next[index] = {
    ...chat,
    message,
    countUnreadedMessages: (chat.countUnreadedMessages ?? 0) + (own ? 0 : 1),
  };
  return next;
}
