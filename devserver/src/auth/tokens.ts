/*
 * Opens, renews and ends sign-in sessions held in `db`. `open` and `rotate` both finish in
 * `issue`, which hands out a token pair and records its hashes. Access tokens are found through
 * `accessGrants`, refresh tokens through the hash on the session itself. `end` removes sessions
 * with their grants and then tells the listeners.
 */
import { randomBytes } from 'node:crypto';
import { REFRESH_TTL_MS, tokenHash, type Db } from '../db';
import type { Session } from '../types';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface SignInInfo {
  userId: number;
  device: string;
  source: string;
  ip: string;
  location: string;
  signedInBy: 'password' | 'code';
}

/**
 * 32 random bytes give 43 URL-friendly characters without padding.
 */
const newToken = () => randomBytes(32).toString('base64url');

// Opaque tokens; only their hashes are kept. Each session holds one refresh token at a time.
export class TokenService {
  private endListeners: ((sessionIds: number[]) => void)[] = [];

  constructor(
    private readonly db: Db,
    private readonly accessTtlMs: number,
  ) {}

  /**
   * Listeners run synchronously inside `end`, in the order they were added, and there is no way to
   * remove one.
   */
  onSessionsEnded(listener: (sessionIds: number[]) => void): void {
    this.endListeners.push(listener);
  }

  open(info: SignInInfo): { session: Session } & TokenPair {
    const now = Date.now();
    const iso = new Date(now).toISOString();
    // `refreshHash` and `refreshExpiresAt` are placeholders that `issue` overwrites before `open`
    // returns.
    const session: Session = {
      id: this.db.nextId('session'),
      userId: info.userId,
      device: info.device,
      source: info.source,
      location: info.location,
      ip: info.ip,
      createdAt: iso,
      updatedAt: iso,
      refreshHash: '',
      refreshExpiresAt: 0,
      signedInBy: info.signedInBy,
      signedInAt: now,
    };
    this.db.sessions.set(session.id, session);
    return { session, ...this.issue(session, now) };
  }

  verifyAccess(token: unknown): Session | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const grant = this.db.accessGrants.get(tokenHash(token));
    // A grant counts as expired at the exact millisecond of `expiresAt`; `expireAccessTokens`
    // relies on this.
    if (!grant || grant.expiresAt <= Date.now()) return undefined;
    return this.db.sessions.get(grant.sessionId);
  }

  sessionByRefresh(token: unknown): Session | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const hash = tokenHash(token);
    // Sessions are keyed by id, so finding one by refresh hash takes a scan.
    for (const session of this.db.sessions.values()) {
      if (session.refreshHash === hash && session.refreshExpiresAt > Date.now()) return session;
    }
    return undefined;
  }

  // The presented refresh token stops working; access tokens already issued run until they expire.
  rotate(refreshToken: unknown): ({ session: Session } & TokenPair) | undefined {
    const session = this.sessionByRefresh(refreshToken);
    if (!session) return undefined;
    const now = Date.now();
    session.updatedAt = new Date(now).toISOString();
    return { session, ...this.issue(session, now) };
  }

  end(sessionIds: number[]): void {
    // `delete` returns true only for ids that were present, so unknown or repeated ids drop out
    // and listeners hear of each ended session once.
    const ended = sessionIds.filter((id) => this.db.sessions.delete(id));
    if (ended.length === 0) return;
    // Deleting entries from a Map while iterating over it is allowed and skips none of the others.
    for (const [hash, grant] of this.db.accessGrants) {
      if (ended.includes(grant.sessionId)) this.db.accessGrants.delete(hash);
    }
    for (const listener of this.endListeners) listener(ended);
  }

  sessionsOf(userId: number): Session[] {
    return [...this.db.sessions.values()].filter((s) => s.userId === userId && s.refreshExpiresAt > Date.now());
  }

  expireAccessTokens(): number {
    const now = Date.now();
    let count = 0;
    for (const grant of this.db.accessGrants.values()) {
      if (grant.expiresAt > now) {
        // Setting the expiry to `now` is enough for `verifyAccess` to refuse the token. The
        // session and its refresh token stay, so the client can still call `rotate`. The result
        // counts only grants that were still valid.
        grant.expiresAt = now;
        count++;
      }
    }
    return count;
  }

  private issue(session: Session, now: number): TokenPair {
    // Expired grants are swept here, whichever session they belong to, so the map doesn't grow
    // with every renewal.
    for (const [hash, grant] of this.db.accessGrants) {
      if (grant.expiresAt <= now) this.db.accessGrants.delete(hash);
    }
    const accessToken = newToken();
    const refreshToken = newToken();
    this.db.accessGrants.set(tokenHash(accessToken), {
      sessionId: session.id,
      expiresAt: now + this.accessTtlMs,
    });
    // Overwriting the single hash is what makes the previous refresh token stop working.
    session.refreshHash = tokenHash(refreshToken);
    session.refreshExpiresAt = now + REFRESH_TTL_MS;
    return { accessToken, refreshToken };
  }
}
