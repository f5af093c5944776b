import { queryOptions } from '@tanstack/react-query';

import { ChatService } from '@/core/api/ChatService';
import type { Id } from '@/core/api/userRecords';

export const chatsKey = (userId: Id | undefined) => ['chats', userId] as const;

/** The signed-in user's chats; dropped as soon as no screen shows them. */
export const chatsQuery = (userId: Id | undefined) =>
  queryOptions({
    queryKey: chatsKey(userId),
    queryFn: async () => (await ChatService.getChats()).data,
    gcTime: 0,
    enabled: userId !== undefined,
  });
