import { pathOf } from '@/core/api/ApiFailure';
import { sharedRefresh } from '@/core/api/apiClient';
import type { MessageRecord } from '@/core/api/chatRecords';
import type { Id } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { showErrorToast } from '@/core/ui/toast';

/** The part of a Socket.IO client the root layout uses. */
export interface SocketLike {
  on(event: string, handler: (...args: any[]) => void): unknown;
  off(event: string, handler: (...args: any[]) => void): unknown;
  disconnect(): unknown;
}

export interface SocketErrorPayload {
  error?: {
    status?: number;
    response?: { data?: { message?: string; errors?: string[] } };
    request?: { responseURL?: string };
  };
}

const SOCKET_ERROR_TITLE = 'Ошибка соединения';

/** The socket's "error": a 401 with both tokens stored joins the shared refresh; others toast. */
export async function handleSocketError(payload: SocketErrorPayload | undefined): Promise<void> {
  const error = payload?.error;
  const { accessToken, refreshToken } = useAuthStore.getState();
  if (error?.status !== 401 || !accessToken || !refreshToken) {
    const data = error?.response?.data;
    const url = error?.request?.responseURL;
    showErrorToast(data?.message || (url ? pathOf(url) : SOCKET_ERROR_TITLE), data?.errors?.[0]);
    return;
  }
  try {
    // The refresh stores the new user and pair; the new access token then replaces the socket.
    await sharedRefresh();
  } catch (failure) {
    // A refused refresh has ended the session already; without an answer the session stays.
    console.log('refreshError socket', failure instanceof Error ? failure.message : 'refresh failed');
  }
}

/**
 * Attaches the badge and error handling to a socket for its whole life: "connect" and
 * "disconnect" stay, and the other handlers are attached once on every connect, so a socket
 * that reconnects by itself keeps updating the badge. Only its own handlers are ever removed.
 * Returns the function that detaches everything.
 */
export function attachSocketHandlers(socket: SocketLike): () => void {
  const onUnreaded = (payload: { ids?: Id[] } | undefined) => useAuthStore.getState().setChatBadge(payload?.ids ?? []);
  const onError = (payload: SocketErrorPayload | undefined) => void handleSocketError(payload);
  // A handshake refused for an expired token never reconnects by itself: refresh as for "error".
  const onConnectError = (error: { data?: { status?: number; message?: string } } | undefined) => {
    if (error?.data?.status === 401)
      onError({ error: { status: 401, response: { data: { message: error.data.message } } } });
  };
  const detachSession = () => {
    socket.off('unreadedChatIds', onUnreaded);
    socket.off('error', onError);
  };
  const onConnect = () => {
    detachSession();
    socket.on('unreadedChatIds', onUnreaded);
    socket.on('error', onError);
  };
  const onDisconnect = () => {
    detachSession();
    useAuthStore.getState().setChatBadge([]);
  };
  socket.on('connect', onConnect);
  socket.on('disconnect', onDisconnect);
  socket.on('connect_error', onConnectError);
  return () => {
    detachSession();
    socket.off('connect', onConnect);
    socket.off('disconnect', onDisconnect);
    socket.off('connect_error', onConnectError);
  };
}

/** Whether a new message deserves the toast: not one's own, not for the chat on screen. */
export function shouldToastMessage(message: MessageRecord, pathname: string, userId: Id | undefined): boolean {
  if (userId !== undefined && message.sender?.id === userId) return false;
  return pathname !== `/chat/${message.chat?.id}`;
}
