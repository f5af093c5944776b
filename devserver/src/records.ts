/*
 * Turns stored users and sessions into plain records. A user's own record drops only the password
 * hash, while the records of other users name each field, so a field added to User stays out of
 * them until it is listed there.
 */
import type { Session, User } from './types';

export function ownUser(user: User) {
  const { passwordHash: _passwordHash, ...record } = user;
  // The deep clone keeps later changes to the record away from the stored user.
  return structuredClone(record);
}

/** Who a user is and whether they are online: the start of every record of another user. */
export function userPresence(user: User) {
  return {
    id: user.id,
    username: user.username,
    avatar: user.avatar && { ...user.avatar },
    isOnline: user.isOnline,
    lastSeen: user.lastSeen,
  };
}

export function publicUser(user: User) {
  return {
    ...userPresence(user),
    createdAt: user.createdAt,
    adsCount: user.adsCount,
    proAccount: user.proAccount,
    businessAccount: user.businessAccount && structuredClone(user.businessAccount),
  };
}

export function sessionRecord(session: Session, currentId: number | undefined) {
  return {
    id: session.id,
    device: session.device,
    source: session.source,
    location: session.location,
    ip: session.ip,
    createdAt: session.createdAt,
    updatedAt: session.updatedAt,
    isCurrent: session.id === currentId,
  };
}
