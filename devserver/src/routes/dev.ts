/*
 * Exposes the running server's internals for inspection and control: the request log, injected
 * faults, uploads, sockets and delivered codes. Handlers mostly pass straight through to the
 * shared objects on ctx, so a change made here affects the other routes at once.
 */
import type { Router } from 'express';
import type { Ctx } from '../context';
import { badRequest, notFound } from '../errors';
import { bodyOf } from '../validate';

// "+" in a query string reads as a blank, so "?phone=+996..." arrives as " 996...".
function phoneQuery(value: unknown): string {
  // " 996700" becomes "+996700", while a plus sent as %2B arrives intact and is kept.
  const digits = String(value).replace(/\s+/g, '');
  return digits.startsWith('+') ? digits : `+${digits}`;
}

export function registerDevRoutes(router: Router, ctx: Ctx): void {
  router.get('/requests', (_req, res) => {
    res.json(ctx.requestLog.entries);
  });

  router.delete('/requests', (_req, res) => {
    ctx.requestLog.clear();
    res.json({ success: true });
  });

  router.get('/faults', (_req, res) => {
    res.json(ctx.faults.list());
  });

  router.post('/faults', (req, res) => {
    res.json(ctx.faults.add(bodyOf(req)));
  });

  router.delete('/faults', (_req, res) => {
    ctx.faults.clear();
    res.json({ success: true });
  });

  // The pictures PUT to object storage, oldest first.
  router.get('/uploads', (_req, res) => {
    res.json(ctx.db.uploads);
  });

  router.post('/expire-tokens', (_req, res) => {
    res.json({ expired: ctx.tokens.expireAccessTokens() });
  });

  router.post('/socket/emit', (req, res) => {
    const { userId, event, payload } = bodyOf(req);
    if (typeof event !== 'string' || event === '') throw badRequest('Поле event обязательно');
    if (userId !== undefined && userId !== null && !Number.isInteger(userId)) {
      throw badRequest('Поле userId должно быть числом');
    }
    // A null userId is folded into undefined, so emit sees one form of "no user given".
    const delivered = ctx.sockets.emit((userId as number | null) ?? undefined, event, payload);
    res.json({ delivered });
  });

  router.post('/socket/drop', (req, res) => {
    // The default covers an absent holdMs only; null fails the number check below.
    const { userId, holdMs = 0 } = bodyOf(req);
    if (!Number.isInteger(userId)) throw badRequest('Поле userId должно быть числом');
    if (typeof holdMs !== 'number' || holdMs < 0) throw badRequest('Поле holdMs должно быть числом');
    res.json({ dropped: ctx.sockets.dropUser(userId as number, holdMs) });
  });

  router.get('/socket/events', (_req, res) => {
    res.json(ctx.sockets.events);
  });

  router.post('/reset', (_req, res) => {
    // Sockets are disconnected before the events and the store are reset, so the order matters for
    // connections tied to the old data.
    ctx.sockets.disconnectAll();
    ctx.sockets.events = [];
    ctx.db.reset();
    ctx.faults.clear();
    ctx.requestLog.clear();
    res.json({ success: true });
  });

  router.get('/sms', (req, res) => {
    if (req.query.phone === undefined) {
      // Phone and email codes share one map, and the leading plus picks out the phones.
      res.json([...ctx.db.deliveredCodes.values()].filter((c) => c.target.startsWith('+')));
      return;
    }
    const sent = ctx.db.deliveredCodes.get(phoneQuery(req.query.phone));
    if (!sent) throw notFound('На этот номер код не отправлялся');
    res.json({ phone: sent.target, code: sent.code, sentAt: sent.sentAt });
  });

  router.get('/email', (req, res) => {
    // The address is trimmed and lowercased before the lookup, so " User@Mail " is searched as
    // "user@mail".
    const email = String(req.query.email ?? '')
      .trim()
      .toLowerCase();
    const sent = ctx.db.deliveredCodes.get(email);
    if (!sent) throw notFound('На этот адрес код не отправлялся');
    res.json({ email: sent.target, code: sent.code, sentAt: sent.sentAt });
  });
}
