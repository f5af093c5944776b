import { useEffect, useState } from 'react';
import { io, type Socket } from 'socket.io-client';

import { settings } from '@/core/settings';
import { useAuthStore } from '@/core/stores/AuthStore';

import { attachSocketHandlers } from './socketHandlers';

export const SOCKET_PATH = '/api/socket';

/** One connection per stored access token; replaced whenever the token changes. */
export function useSocketConnection(): Socket | null {
  const accessToken = useAuthStore((s) => s.accessToken);
  const [socket, setSocket] = useState<Socket | null>(null);

  useEffect(() => {
    useAuthStore.getState().setChatBadge([]);
    if (!accessToken) {
      setSocket(null);
      return;
    }
    // An empty API host means the page's own origin (the web build served with the API).
    const options = { path: SOCKET_PATH, auth: { token: accessToken } };
    const next = settings.apiUrl ? io(settings.apiUrl, options) : io(options);
    const detach = attachSocketHandlers(next);
    setSocket(next);
    return () => {
      detach();
      next.disconnect();
    };
  }, [accessToken]);

  return socket;
}
