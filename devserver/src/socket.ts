import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { TokenService } from './auth/tokens';
import { markRead, sendMessage, type Outgoing } from './chatEvents';
import { unreadChatIds } from './chats';
import type { Db } from './db';

interface SocketData {
  userId: number;
  sessionId: number;
  token: string;
}

/** One event a client emitted, as the control endpoint lists it. */
export interface ClientEvent {
  userId: number;
  event: string;
  payload: unknown;
}

const UNAUTHORIZED = 'Требуется авторизация';
const EVENT_LOG_LIMIT = 5000;
const room = (userId: number) => `user:${userId}`;

export class SocketHub {
  readonly io: Server;
  /** What clients emitted, oldest first; emptied by the reset. */
  events: ClientEvent[] = [];
  /** Per user, until when a new handshake waits: a dropped connection stays down that long. */
  private heldUntil = new Map<number, number>();

  constructor(
    httpServer: HttpServer,
    private readonly db: Db,
    private readonly tokens: TokenService,
  ) {
    this.io = new Server(httpServer, {
      path: '/api/socket',
      serveClient: false,
      cors: { origin: true, credentials: true },
    });

    this.io.use((socket, next) => {
      const token: unknown = socket.handshake.auth?.token;
      const session = this.tokens.verifyAccess(token);
      if (!session || !this.db.users.has(session.userId)) {
        const error = new Error(UNAUTHORIZED) as Error & { data?: unknown };
        error.data = { status: 401, message: UNAUTHORIZED };
        next(error);
        return;
      }
      socket.data = { userId: session.userId, sessionId: session.id, token: token as string };
      const wait = (this.heldUntil.get(session.userId) ?? 0) - Date.now();
      if (wait > 0) setTimeout(() => next(), wait);
      else next();
    });

    this.io.on('connection', (socket) => this.connected(socket));
    this.tokens.onSessionsEnded((ids) => this.disconnectSessions(ids));
  }

  private connected(socket: Socket): void {
    const { userId } = socket.data as SocketData;
    socket.join(room(userId));
    this.setOnline(userId, true);

    // Events sent with an access token that has since expired are refused like an HTTP 401.
    socket.use((_packet, next) => {
      if (this.tokens.verifyAccess((socket.data as SocketData).token)) {
        next();
        return;
      }
      socket.emit('error', {
        error: { status: 401, response: { data: { message: UNAUTHORIZED, statusCode: 401 } } },
      });
    });

    socket.onAny((event: string, payload: unknown) => {
      this.events.push({ userId, event, payload: payload ?? null });
      if (this.events.length > EVENT_LOG_LIMIT) this.events.splice(0, this.events.length - EVENT_LOG_LIMIT);
    });
    // The sender is always the socket's own user, whatever the payload says.
    socket.on('sendMessage', (payload: unknown) => this.deliver(sendMessage(this.db, userId, payload)));
    socket.on('readed', (payload: unknown) => this.deliver(markRead(this.db, userId, payload)));

    socket.on('disconnect', () => {
      if (!this.io.sockets.adapter.rooms.get(room(userId))?.size) this.setOnline(userId, false);
    });

    socket.emit('unreadedChatIds', { ids: unreadChatIds(this.db, userId) });
  }

  private deliver(outgoing: Outgoing[]): void {
    for (const { userId, event, payload } of outgoing) this.io.to(room(userId)).emit(event, payload);
  }

  private setOnline(userId: number, online: boolean): void {
    const user = this.db.users.get(userId);
    if (!user) return;
    user.isOnline = online;
    user.lastSeen = new Date().toISOString();
  }

  // Returns the number of sockets reached.
  emit(userId: number | undefined, event: string, payload: unknown): number {
    if (userId === undefined) {
      this.io.emit(event, payload);
      return this.io.sockets.sockets.size;
    }
    this.io.to(room(userId)).emit(event, payload);
    return this.io.sockets.adapter.rooms.get(room(userId))?.size ?? 0;
  }

  disconnectSessions(sessionIds: number[]): void {
    for (const socket of this.io.sockets.sockets.values()) {
      if (sessionIds.includes((socket.data as SocketData).sessionId)) socket.disconnect(true);
    }
  }

  /**
   * Closes the user's connections under the socket layer, as a lost network would: the clients
   * reconnect by themselves, but not before `holdMs` has passed. Returns the number closed.
   */
  dropUser(userId: number, holdMs: number): number {
    this.heldUntil.set(userId, Date.now() + holdMs);
    let dropped = 0;
    for (const socket of this.io.sockets.sockets.values()) {
      if ((socket.data as SocketData).userId !== userId) continue;
      socket.conn.close();
      dropped += 1;
    }
    return dropped;
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
    this.heldUntil.clear();
  }
}
