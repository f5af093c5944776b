import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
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
  const [connected, setConnected] = useState(Boolean(socket?.connected));
  useEffect(() => {
    setConnected(Boolean(socket?.connected));
    if (!socket) return;
    const onConnect = () => setConnected(true);
    const onDisconnect = () => setConnected(false);
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    return () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
    };
  }, [socket]);
  return connected;
}

/**
 * One conversation: its pages, the live messages and read notices of the current socket, read
 * receipts for what is on screen, and sending. Nothing of it outlives the screen.
 */
export function useChatConversation(params: ChatRouteParams) {
  const chatId = chatIdOf(params);
  const userId = useAuthStore((s) => s.user?.id);
  const socket = useSocket();
  const connected = useConnected(socket);
  const [state, dispatch] = useReducer(chatReducer, initialChatState);
  const [isPinned, setIsPinned] = useState(() => isOpenedFromListing(params));
  const isPinnedRef = useRef(isPinned);
  isPinnedRef.current = isPinned;
  const { adId, repairServiceId } = params;

  const latest = useRef({ state, socket, userId, chatId });
  latest.current = { state, socket, userId, chatId };
  const loadingPage = useRef(false);
  const badgeCleared = useRef(false);

  const loadPage = useCallback(
    async (page: number) => {
      if (loadingPage.current) return;
      loadingPage.current = true;
      dispatch({ type: 'pageRequested' });
      try {
        const { data } = await ChatService.getChat(params.id, { limit: CHAT_PAGE_SIZE, page });
        if (!badgeCleared.current) {
          badgeCleared.current = true;
          const { chatBadge, setChatBadge } = useAuthStore.getState();
          setChatBadge(chatBadge.filter((id) => String(id) !== String(data.id)));
        }
        dispatch({ type: 'pageArrived', page, chat: data, userId: latest.current.userId });
      } catch {
        // The client has told the user; the page is asked again at the next end reached.
        dispatch({ type: 'pageFailed' });
      } finally {
        loadingPage.current = false;
      }
    },
    [params.id],
  );

  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    const current = latest.current.state;
    if (!loadingPage.current && hasNextPage(current)) void loadPage(current.page + 1);
  }, [loadPage]);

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

  const onVisibleChange = useCallback((visible: readonly VisibleEntry[]) => {
    const { socket: current, userId: me, chatId: id } = latest.current;
    if (current?.connected) current.emit('readed', readedPayload(id, visible, me));
  }, []);

  const canSend = Boolean(socket && connected && state.companion);

  const sendMessage = useCallback(
    (text: string) => {
      const { socket: current, state: now } = latest.current;
      // Nothing goes out without a connection or a partner; the composer keeps the text then.
      if (!current?.connected || !now.companion) return false;
      const listing = { adId, repairServiceId };
      current.emit('sendMessage', sendMessagePayload(text, now.companion.id, listing, isPinnedRef.current));
      // The listing goes with the first message only.
      isPinnedRef.current = false;
      setIsPinned(false);
      return true;
    },
    [adId, repairServiceId],
  );

  const removeMessage = useCallback(async (id: MessageRecord['id']) => {
    await ChatService.removeMessageById(id);
    dispatch({ type: 'messageRemoved', id });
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
