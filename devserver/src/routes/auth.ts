/*
 * Signs users in by phone, with a code or a password, and manages the sessions this opens. Both
 * ways in end in signIn, which opens a session through ctx.tokens and answers the user with an
 * access and a refresh token. Logout and the session routes run behind the auth middleware and
 * take the caller from authOf(res), while refresh needs just the refresh token in the body.
 * Refusals are thrown as errors.
 */
import type { Request, Router } from 'express';
import { verifyPassword } from '../auth/passwords';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { badRequest, notFound, unauthorized } from '../errors';
import { ownUser, sessionRecord } from '../records';
import { bodyOf, idParam, infoField, phoneField } from '../validate';
import type { Session, User } from '../types';

function clientIp(req: Request): string {
  return (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
}

function locate(ip: string): string {
  const local = /^(127\.|10\.|192\.168\.|172\.(1[6-9]|2\d|3[01])\.|::1$|fc|fd)/.test(ip);
  return local ? 'Бишкек, Кыргызстан' : '';
}

export function registerAuthRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);

  const signIn = (req: Request, user: User, signedInBy: 'password' | 'code') => {
    const body = bodyOf(req);
    const ip = clientIp(req);
    const { accessToken, refreshToken } = ctx.tokens.open({
      userId: user.id,
      device: infoField(body.device),
      source: infoField(body.source),
      ip,
      location: locate(ip),
      signedInBy,
    });
    return { user: ownUser(user), accessToken, refreshToken };
  };

  // The session named by the body's refresh token, else the one of the access token.
  const currentSession = (req: Request, session: Session): Session => {
    // A refresh token that belongs to another user is ignored, not refused, and the access token's
    // session is used.
    const named = ctx.tokens.sessionByRefresh(bodyOf(req).refreshToken);
    return named && named.userId === session.userId ? named : session;
  };

  router.post('/auth/sign-request', (req, res) => {
    const phone = phoneField(bodyOf(req).phone);
    // A known user without a password is sent a code, just like a new number.
    if (ctx.db.userByPhone(phone)?.passwordHash) {
      res.json({ status: 'exist' });
      return;
    }
    ctx.codes.send(phone, 'auth');
    res.json({ status: 'sent' });
  });

  router.post('/auth/send-reset-password-code', (req, res) => {
    const phone = phoneField(bodyOf(req).phone);
    ctx.codes.send(phone, 'auth');
    res.json({ status: 'sent' });
  });

  router.post('/auth/verify-code', (req, res) => {
    const body = bodyOf(req);
    const phone = phoneField(body.phone);
    // The result is not used, so a wrong code can stop the request only by a throw here, before
    // the next line creates a user for an unknown number.
    ctx.codes.check(phone, 'auth', body.code);
    const user = ctx.db.userByPhone(phone) ?? ctx.db.createUser(phone);
    res.json(signIn(req, user, 'code'));
  });

  router.post('/auth/sign-in', (req, res) => {
    const body = bodyOf(req);
    const phone = phoneField(body.phone);
    if (typeof body.password !== 'string' || body.password === '') {
      throw badRequest('Введите пароль');
    }
    const user = ctx.db.userByPhone(phone);
    if (!user?.passwordHash) {
      throw badRequest('Для этого номера не задан пароль', ['Войдите по коду из SMS']);
    }
    if (!verifyPassword(body.password, user.passwordHash)) throw badRequest('Неверный пароль');
    res.json(signIn(req, user, 'password'));
  });

  router.post('/auth/refresh', (req, res) => {
    const rotated = ctx.tokens.rotate(bodyOf(req).refreshToken);
    // A session whose user is no longer in the store is refused like an unknown token.
    const user = rotated && ctx.db.users.get(rotated.session.userId);
    if (!rotated || !user) throw unauthorized('Недействительный токен обновления');
    res.json({
      user: ownUser(user),
      accessToken: rotated.accessToken,
      refreshToken: rotated.refreshToken,
    });
  });

  router.post('/auth/logout', auth, (_req, res) => {
    ctx.tokens.end([authOf(res).session.id]);
    res.json({ success: true });
  });

  router.post('/auth/token', auth, (req, res) => {
    const { user, session } = authOf(res);
    const current = currentSession(req, session);
    const sessions = ctx.tokens
      .sessionsOf(user.id)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((s) => sessionRecord(s, current.id));
    res.json(sessions);
  });

  router.delete('/auth/token/all', auth, (req, res) => {
    const { user, session } = authOf(res);
    const current = currentSession(req, session);
    ctx.tokens.end(
      ctx.tokens
        .sessionsOf(user.id)
        .filter((s) => s.id !== current.id)
        .map((s) => s.id),
    );
    res.json({ success: true });
  });

  router.delete('/auth/token/:id', auth, (req, res) => {
    const id = idParam(req.params.id, 'Сессия не найдена');
    const target = ctx.db.sessions.get(id);
    // Another user's session answers like a missing one.
    if (!target || target.userId !== authOf(res).user.id) throw notFound('Сессия не найдена');
    ctx.tokens.end([id]);
    res.json({ success: true });
  });
}
