// Ids of the chats with unread messages, per user id; sent on every socket connect.
export const unreadChatIdsByUser: Record<number, number[]> = {};
