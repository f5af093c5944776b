/*
 * Guards Express routes with a bearer token. `requireAuth` resolves the token to a session and
 * then to its user, leaving both in `res.locals.auth` for `authOf` to read later in the same
 * request.
 */
import type { RequestHandler, Response } from 'express';
import type { Ctx } from '../context';
import { unauthorized, userGone } from '../errors';
import type { Session, User } from '../types';

export interface Auth {
  user: User;
  session: Session;
}

export function bearerToken(header: string | undefined): string | undefined {
  // The scheme matches in any letter case; "Bearer a b" fails, since the token may hold no spaces.
  const match = header?.match(/^Bearer\s+(\S+)$/i);
  return match?.[1];
}

export function requireAuth(ctx: Ctx): RequestHandler {
  return (req, res, next) => {
    const token = bearerToken(req.headers.authorization);
    if (!token) throw unauthorized();
    const session = ctx.tokens.verifyAccess(token);
    if (!session) throw unauthorized('Сессия истекла или недействительна');
    const user = ctx.db.users.get(session.userId);
    if (!user) throw userGone();
    res.locals.auth = { user, session } satisfies Auth;
    next();
  };
}

/**
 * Valid only behind `requireAuth`; elsewhere the cast hides an undefined value.
 */
export const authOf = (res: Response): Auth => res.locals.auth as Auth;
