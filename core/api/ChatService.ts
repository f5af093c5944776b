/*
 * Requests for chats and their messages, found by chat id or by the other user's id.
 */
import { apiClient } from './apiClient';
import type { ChatRecord } from './chatRecords';
import { seg } from './path';
import type { Id } from './userRecords';

export const ChatService = {
  getChats: () => apiClient.get<ChatRecord[]>('/api/chat'),
  // Paging is required here, while the lookup by recipient takes optional parameters.
  getChat: (id: Id, params: { limit: number; page: number }) =>
    apiClient.get<ChatRecord>(`/api/chat/${seg(id)}`, { params }),
  removeChatById: (id: Id) => apiClient.delete(`/api/chat/${seg(id)}`),
  getChatByRecipientId: (userId: Id, params?: Record<string, unknown>) =>
    apiClient.get<ChatRecord>(`/api/chat/recipient/${seg(userId)}`, { params }),
  // Messages have their own route, so no chat id is needed.
  removeMessageById: (id: Id) => apiClient.delete(`/api/message/${seg(id)}`),
};
