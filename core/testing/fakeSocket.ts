import type { Socket } from 'socket.io-client';

type Handler = (...args: any[]) => void;

/** A socket double: records what the screen emits and lets a test play the server's events. */
export class FakeSocket {
  connected = true;
  emitted: [string, unknown][] = [];
  private handlers = new Map<string, Set<Handler>>();

  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }

  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }

  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }

  /** The server sends an event. */
  serve(event: string, ...args: unknown[]) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }

  listenerCount(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }

  sent(event: string) {
    return this.emitted.filter(([name]) => name === event).map(([, payload]) => payload);
  }

  asSocket() {
    return this as unknown as Socket;
  }
}
