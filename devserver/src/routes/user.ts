/*
 * Manages the signed-in user's account: profile, passwords, phones, email, push tokens and
 * notification switches, plus the public view of any user. Handlers take the user from authOf and
 * change that object directly, and many answer with ownUser. Adding a phone or an email takes two
 * calls: the request route sends a code, and the confirm route checks it and stores the value.
 * Fields are validated before anything is changed.
 */
import type { Router } from 'express';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { badRequest, notFound } from '../errors';
import { ownUser, publicUser } from '../records';
import { bodyOf, emailField, idParam, newPasswordField, phoneField } from '../validate';
import type { User } from '../types';

// How long after a code sign-in a password may be set without the old one.
const FORCE_PASSWORD_WINDOW_MS = 15 * 60_000;

/**
 * Maps the last part of the URL to the flag it switches. "satisfies" checks that the values are
 * User keys, while "as const" keeps them literal so that user[flag] is typed as a boolean.
 */
const notificationFlags = {
  message: 'isMessageNotificationEnabled',
  'ad-price': 'isAdPriceNotificationEnabled',
  'ad-comment': 'isAdCommentNotificationEnabled',
} as const satisfies Record<string, keyof User>;

export function registerUserRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  // The user's own phones are looked at first, so that a repeated number gets its own message and
  // not the one about another account.
  const ensurePhoneFree = (user: User, phone: string) => {
    if (user.phones.some((p) => p.phone === phone)) throw badRequest('Этот номер уже добавлен');
    if (db.userByPhone(phone)) throw badRequest('Этот номер уже привязан к другому аккаунту');
  };

  // The user's own current address passes, so confirming it again is allowed.
  const ensureEmailFree = (user: User, email: string) => {
    const owner = db.userByEmail(email);
    if (owner && owner.id !== user.id) {
      throw badRequest('Эта почта уже используется другим аккаунтом');
    }
  };

  router.get('/user/me', auth, (_req, res) => {
    res.json(ownUser(authOf(res).user));
  });

  router.delete('/user/me', auth, (_req, res) => {
    const { user } = authOf(res);
    ctx.tokens.end(ctx.tokens.sessionsOf(user.id).map((s) => s.id));
    // The map goes from device token to user id, so finding a user's devices takes a full pass.
    // Deleting from a Map while iterating over it is well defined.
    for (const [token, userId] of db.pushTokens) {
      if (userId === user.id) db.pushTokens.delete(token);
    }
    const business = db.businessOf(user.id);
    if (business) db.businesses.delete(business.id);
    db.users.delete(user.id);
    res.json({ success: true });
  });

  router.delete('/user/avatar', auth, (_req, res) => {
    const { user } = authOf(res);
    user.avatar = null;
    res.json(ownUser(user));
  });

  router.patch('/user/username', auth, (req, res) => {
    const { user } = authOf(res);
    const value = bodyOf(req).username;
    // An empty name clears it; only a missing or non-text one is refused.
    if (typeof value !== 'string') throw badRequest('Введите имя');
    // Trimmed before the length check, so surrounding spaces do not count towards the 255.
    const username = value.trim();
    if (username.length > 255) throw badRequest('Имя должно быть не длиннее 255 символов');
    user.username = username;
    res.json(ownUser(user));
  });

  router.patch('/user/password', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    // Checked ahead of the old password, so an unacceptable new one is reported first.
    const newPassword = newPasswordField(body.newPassword);
    // An account without a password has nothing to compare with and sets its first one without
    // oldPassword.
    if (user.passwordHash) {
      const old = body.oldPassword;
      if (typeof old !== 'string' || old === '' || !verifyPassword(old, user.passwordHash)) {
        throw badRequest('Неверный текущий пароль');
      }
    }
    user.passwordHash = hashPassword(newPassword);
    res.json({ success: true });
  });

  router.patch('/user/force-update-password', auth, (req, res) => {
    const { user, session } = authOf(res);
    const password = newPasswordField(bodyOf(req).password);
    // Needs both a code sign-in and a recent one, with the limit included: a session signed in 14
    // minutes ago passes, one signed in 16 minutes ago does not.
    const freshCodeSignIn =
      session.signedInBy === 'code' && Date.now() - session.signedInAt <= FORCE_PASSWORD_WINDOW_MS;
    // Without a stored password the age and kind of the session do not matter.
    if (user.passwordHash && !freshCodeSignIn) {
      throw badRequest('Для смены пароля укажите текущий пароль', [
        'Без текущего пароля его можно задать только сразу после входа по коду из SMS',
      ]);
    }
    user.passwordHash = hashPassword(password);
    res.json({ success: true });
  });

  router.post('/user/request-phone', auth, (req, res) => {
    const { user } = authOf(res);
    const phone = phoneField(bodyOf(req).phone);
    // Comes before the send, so no code goes out to a number that could not be added.
    ensurePhoneFree(user, phone);
    ctx.codes.send(phone, 'phone', user.id);
    res.json({ status: 'sent' });
  });

  // Answers the user with the new phone, although the app keeps its own copy.
  router.post('/user/confirm-phone', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    const phone = phoneField(body.phone);
    // The code is checked against the number, the purpose and the user it was sent for.
    ctx.codes.check(phone, 'phone', body.code, user.id);
    // Asked again because another account may have taken the number between the request and the
    // confirmation.
    ensurePhoneFree(user, phone);
    const now = new Date().toISOString();
    user.phones.push({ id: db.nextId('phone'), phone, createdAt: now, updatedAt: now });
    res.json(ownUser(user));
  });

  router.delete('/user/phone/:id', auth, (req, res) => {
    const { user } = authOf(res);
    const id = idParam(req.params.id, 'Телефон не найден');
    // Looked up before the last-phone rule, so an id that is not the user's gives 404 even when
    // only one phone is left.
    if (!user.phones.some((p) => p.id === id)) throw notFound('Телефон не найден');
    // The phones are the account's logins: the last one stays.
    if (user.phones.length === 1) throw badRequest('Нельзя удалить единственный номер телефона');
    user.phones = user.phones.filter((p) => p.id !== id);
    res.json(ownUser(user));
  });

  router.post('/user/request-email', auth, (req, res) => {
    const { user } = authOf(res);
    const email = emailField(bodyOf(req).email);
    ensureEmailFree(user, email);
    ctx.codes.send(email, 'email', user.id);
    res.json({ status: 'sent' });
  });

  router.patch('/user/confirm-email', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    const email = emailField(body.email);
    ctx.codes.check(email, 'email', body.code, user.id);
    // Repeated for the same reason as with phones: the address may have been taken since the code
    // was sent.
    ensureEmailFree(user, email);
    user.email = email;
    res.json(ownUser(user));
  });

  router.patch('/user/push-token', auth, (req, res) => {
    // The device token is the key, so a device belongs to the last account that registered it,
    // while one account may have several devices.
    db.pushTokens.set(pushTokenField(bodyOf(req).pushToken), authOf(res).user.id);
    res.json({ success: true });
  });

  // Sent after sign-out, without a session: knowing the device's token is enough to withdraw it.
  router.delete('/user/push-token', (req, res) => {
    // Deleting a token that is not registered changes nothing and still answers success.
    db.pushTokens.delete(pushTokenField(bodyOf(req).pushToken));
    res.json({ success: true });
  });

  for (const [segment, flag] of Object.entries(notificationFlags)) {
    router.patch(`/user/notification/${segment}`, auth, (_req, res) => {
      const { user } = authOf(res);
      // A toggle: the request carries no wanted value, so sending it twice restores the first
      // state.
      user[flag] = !user[flag];
      res.json(ownUser(user));
    });
  }

  // Must stay after GET /user/me, or "me" would be taken as an id here. No sign-in is needed,
  // hence publicUser and not ownUser.
  router.get('/user/:id', (req, res) => {
    const user = db.users.get(idParam(req.params.id, 'Пользователь не найден'));
    if (!user) throw notFound('Пользователь не найден');
    res.json(publicUser(user));
  });
}

function pushTokenField(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > 512) {
    throw badRequest('Некорректный push-токен');
  }
  // Returned untrimmed, so that registering and deleting use exactly the same key.
  return value;
}
