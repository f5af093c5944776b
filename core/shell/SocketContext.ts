import { createContext, useContext } from 'react';
import type { Socket } from 'socket.io-client';

/** The signed-in user's socket, or null; a new value for every access token. */
export const SocketContext = createContext<Socket | null>(null);

export const useSocket = () => useContext(SocketContext);
