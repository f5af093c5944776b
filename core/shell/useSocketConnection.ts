import { useEffect } from 'react';
import { io, type Socket } from 'socket.io-client';
import { create } from 'zustand';

import { settings } from '@/core/settings';
import { useAuthStore } from '@/core/stores/AuthStore';

import { attachSocketHandlers } from './socketHandlers';

export const SOCKET_PATH = '/api/socket';

const useCurrentSocket = create<{ socket: Socket | null }>(() => ({ socket: null }));

/** One connection per stored access token; replaced whenever the token changes. */
export function useSocketConnection(): Socket | null {
  const accessToken = useAuthStore((s) => s.accessToken);

  useEffect(() => {
    useAuthStore.getState().setChatBadge([]);
    if (!accessToken) return;
    // An empty API host means the page's own origin (the web build served with the API).
    const options = { path: SOCKET_PATH, auth: { token: accessToken } };
    const socket = settings.apiUrl ? io(settings.apiUrl, options) : io(options);
    const detach = attachSocketHandlers(socket);
    useCurrentSocket.setState({ socket });
    return () => {
      detach();
      socket.disconnect();
      if (useCurrentSocket.getState().socket === socket) useCurrentSocket.setState({ socket: null });
    };
  }, [accessToken]);

  return useCurrentSocket((s) => s.socket);
}
