import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import type { Socket } from 'socket.io-client';

import { ChatService } from '@/core/api/ChatService';
import type { MessageRecord } from '@/core/api/chatRecords';
import { useSocket } from '@/core/shell/SocketContext';
import { useAuthStore } from '@/core/stores/AuthStore';

import {
  chatIdOf,
  type ChatRouteParams,
  isOpenedFromListing,
  readedPayload,
  sendMessagePayload,
  type VisibleEntry,
} from './chatPayloads';
import { CHAT_PAGE_SIZE, chatReducer, hasNextPage, initialChatState } from './chatState';

/** Whether the socket is connected now, following its "connect" and "disconnect". */
function useConnected(socket: Socket | null): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      socket?.on('connect', onChange);
      socket?.on('disconnect', onChange);
      return () => {
        socket?.off('connect', onChange);
        socket?.off('disconnect', onChange);
      };
    },
    [socket],
  );
  const connected = () => Boolean(socket?.connected);
  return useSyncExternalStore(subscribe, connected, connected);
}

/**
 * One conversation: its pages, the live messages and read notices of the current socket, read
 * receipts for what is on screen, and sending. Nothing of it outlives the screen.
 */
export function useChatConversation(params: ChatRouteParams) {
  const { id, adId, repairServiceId } = params;
  const chatId = chatIdOf(params);
  const userId = useAuthStore((s) => s.user?.id);
  const socket = useSocket();
  const connected = useConnected(socket);
  const [state, dispatch] = useReducer(chatReducer, initialChatState);
  const [isPinned, setIsPinned] = useState(() => isOpenedFromListing(params));
  const loadingPage = useRef(false);
  // The last page that arrived, for an end reached before the list has drawn it.
  const arrivedPage = useRef(0);
  const badgeCleared = useRef(false);

  const loadPage = useCallback(
    async (page: number) => {
      if (loadingPage.current) return;
      loadingPage.current = true;
      dispatch({ type: 'pageRequested' });
      try {
        const { data } = await ChatService.getChat(id, { limit: CHAT_PAGE_SIZE, page });
        const { chatBadge, setChatBadge, user } = useAuthStore.getState();
        if (!badgeCleared.current) {
          badgeCleared.current = true;
          setChatBadge(chatBadge.filter((entry) => String(entry) !== String(data.id)));
        }
        arrivedPage.current = Math.max(arrivedPage.current, page);
        dispatch({ type: 'pageArrived', page, chat: data, userId: user?.id });
      } catch {
        // The client has told the user; the page is asked again at the next end reached.
        dispatch({ type: 'pageFailed' });
      } finally {
        loadingPage.current = false;
      }
    },
    [id],
  );

  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  // Messages sent while the socket was down never come as "newMessage": a connect after a drop (or a
  // new socket) asks the first page again and merges it.
  const down = useRef(false);
  const askNewest = useCallback(async () => {
    try {
      const { data } = await ChatService.getChat(id, { limit: CHAT_PAGE_SIZE, page: 1 });
      dispatch({ type: 'newestArrived', chat: data });
    } catch {
      // The client has told the user; the live messages go on arriving.
    }
  }, [id]);

  useEffect(() => {
    if (!socket) return;
    if (!socket.connected && arrivedPage.current > 0) down.current = true;
    const onConnect = () => {
      if (!down.current) return;
      down.current = false;
      if (arrivedPage.current > 0) void askNewest();
    };
    const onDisconnect = () => {
      down.current = true;
    };
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    return () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
    };
  }, [socket, askNewest]);

  const { page, total } = state;
  const onEndReached = useCallback(() => {
    const shown = Math.max(page, arrivedPage.current);
    if (hasNextPage({ page: shown, total })) void loadPage(shown + 1);
  }, [loadPage, page, total]);

  useEffect(() => {
    if (!socket) return;
    const onMessage = (message: MessageRecord | null | undefined) => {
      if (message?.chat && Number(message.chat.id) === chatId) dispatch({ type: 'messageArrived', message });
    };
    const onReaded = (ids: unknown) => {
      if (Array.isArray(ids)) dispatch({ type: 'messagesRead', ids });
    };
    socket.on('newMessage', onMessage);
    socket.on('readedIds', onReaded);
    return () => {
      socket.off('newMessage', onMessage);
      socket.off('readedIds', onReaded);
    };
  }, [socket, chatId]);

  const onVisibleChange = useCallback(
    (visible: readonly VisibleEntry[]) => {
      if (socket?.connected) socket.emit('readed', readedPayload(chatId, visible, userId));
    },
    [socket, chatId, userId],
  );

  const { companion } = state;
  const canSend = Boolean(socket && connected && companion);

  const sendMessage = useCallback(
    (text: string) => {
      // Nothing goes out without a connection or a partner; the composer keeps the text then.
      if (!socket?.connected || !companion) return false;
      socket.emit('sendMessage', sendMessagePayload(text, companion.id, { adId, repairServiceId }, isPinned));
      // The listing goes with the first message only.
      setIsPinned(false);
      return true;
    },
    [socket, companion, adId, repairServiceId, isPinned],
  );

  const removeMessage = useCallback(async (messageId: MessageRecord['id']) => {
    await ChatService.removeMessageById(messageId);
    dispatch({ type: 'messageRemoved', id: messageId });
  }, []);

  return {
    chatId,
    state,
    isPinned,
    setIsPinned,
    canSend,
    userId,
    sendMessage,
    removeMessage,
    onEndReached,
    onVisibleChange,
  };
}
