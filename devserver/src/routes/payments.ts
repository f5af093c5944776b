/*
 * Handles balance top-ups from the request to the settled payment. The API route stores a pending
 * payment and returns the address of a `/pay` page on this same server. The buttons on that page
 * post an outcome, which settles the payment, credits the user on success and redirects to the
 * address given at the start. The client can then read the result through the status or list
 * route. Both groups of routes share the state in `db.payments`, where a top-up moves from
 * 'pending' to 'success' or 'fail' once.
 */
import express, { type Express, type Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { badRequest, HttpError, notFound } from '../errors';
import type { Payment } from '../seed/payments';
import { bodyOf, idParam, queryText, queryWhole } from '../validate';

const PAGE_LIMIT = 20;
const MAX_LIMIT = 100;
const MIN_TOP_UP = 10;
const NOT_FOUND = 'Платеж не найден';

/** A payment as its owner reads it. */
function paymentRecord({ userId: _userId, successUrl: _successUrl, failUrl: _failUrl, ...record }: Payment) {
  return structuredClone(record);
}

function returnAddress(value: unknown, name: string): string {
  // The length limit applies before trimming, so surrounding spaces count towards the 2000
  // characters.
  if (typeof value !== 'string' || value.trim() === '' || value.length > 2000) {
    throw badRequest('Некорректный адрес возврата', [`Поле ${name} должно быть адресом`]);
  }
  return value.trim();
}

export function registerPaymentRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  router.post('/payment/top-up', auth, (req, res) => {
    const { user } = authOf(res);
    const body = bodyOf(req);
    const amount = body.amount;
    // The amount must be a JSON number without a fraction: 10 passes, while 9, 10.5 and "100" are
    // refused.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < MIN_TOP_UP) {
      throw badRequest(`Минимальная сумма пополнения ${MIN_TOP_UP} сом`);
    }
    const payment: Payment = {
      id: db.nextId('payment'),
      userId: user.id,
      createdAt: new Date().toISOString(),
      type: 'top_up',
      status: 'pending',
      amount,
      successUrl: returnAddress(body.successUrl, 'successUrl'),
      failUrl: returnAddress(body.failUrl, 'failUrl'),
    };
    db.payments.set(payment.id, payment);
    // Built from the host the client itself used, so the page opens at an address that client can
    // reach. The balance does not change until the page posts an outcome.
    res.json({ redirectUrl: `${req.protocol}://${req.get('host')}/pay/${payment.id}` });
  });

  router.get('/payment/my', auth, (req, res) => {
    const { user } = authOf(res);
    const limit = Math.min(queryWhole(req.query.limit, 'limit') ?? PAGE_LIMIT, MAX_LIMIT);
    const page = queryWhole(req.query.page, 'page') ?? 1;
    // Any order other than 'asc' means newest first; unknown values are not refused.
    const ascending = queryText(req.query.order, 'order') === 'asc';
    const own = [...db.payments.values()]
      .filter((payment) => payment.userId === user.id)
      .sort((a, b) => (Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id) * (ascending ? -1 : 1));
    res.json({ data: own.slice((page - 1) * limit, page * limit).map(paymentRecord), total: own.length });
  });

  router.get('/payment/:id/status', auth, (req, res) => {
    const { user } = authOf(res);
    const payment = db.payments.get(idParam(req.params.id, NOT_FOUND));
    // Another user's payment answers like a missing one.
    if (!payment || payment.userId !== user.id) throw notFound(NOT_FOUND);
    res.json({ status: payment.status });
  });
}

/**
 * Everything is replaced in a single pass, so the ampersands it inserts are not escaped again:
 * `a<b` becomes `a&lt;b`. The `!` holds because the pattern matches just the five characters in
 * the table.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Only the title is escaped. `body` goes in as it is, so callers must pass finished HTML and
 * escape any outside text in it themselves.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>:root{color-scheme:light}body{font-family:sans-serif;margin:0;padding:24px;color:#111827;background:#fff}button{font-size:18px;padding:12px 20px;margin:8px 8px 0 0}</style>
</head><body>${body}</body></html>`;

/**
 * Puts a space before each group of three digits counted from the right: 1234567 becomes 1 234
 * 567. `\B` prevents a leading space in 100000.
 */
const groupDigits = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/**
 * The payment provider's page and the public site's landing page. "Оплатить" and "Отказаться" settle a
 * pending top-up, credit the balance on success and send the payer to the stored return address.
 */
export function registerPaymentPages(app: Express, ctx: Ctx): void {
  const { db } = ctx;
  // Finds top-ups in any status, settled ones included, so callers must check the status
  // themselves. Other payment types answer 404.
  const pending = (raw: unknown) => {
    const payment = db.payments.get(idParam(raw, NOT_FOUND));
    if (!payment || payment.type !== 'top_up') throw notFound(NOT_FOUND);
    return payment;
  };

  app.get('/pay/:id', (req, res) => {
    const payment = pending(req.params.id);
    const actions =
      payment.status === 'pending'
        ? `<form method="post" action="/pay/${payment.id}/success"><button type="submit">Оплатить</button></form>
<form method="post" action="/pay/${payment.id}/fail"><button type="submit">Отказаться</button></form>`
        : '<p>Платеж уже обработан</p>';
    res
      .type('html')
      .send(page('FreedomPay', `<h1>Оплата</h1><p>Сумма: <b>${groupDigits(payment.amount)} сом</b></p>${actions}`));
  });

  app.post('/pay/:id/:outcome', express.urlencoded({ extended: false }), (req, res) => {
    const payment = pending(req.params.id);
    const outcome = req.params.outcome;
    if (outcome !== 'success' && outcome !== 'fail') throw notFound(NOT_FOUND);
    // Pressing a button twice, or going back and choosing the other one, gets a 409 instead of a
    // second credit.
    if (payment.status !== 'pending') throw new HttpError(409, 'Платеж уже обработан');
    // The check above, this change and the credit run without an `await` between them, so two
    // requests cannot both find the payment pending. A balance of 150 with a 500 top-up becomes
    // 650 once.
    payment.status = outcome;
    const user = db.users.get(payment.userId);
    if (outcome === 'success' && user) user.balance += payment.amount;
    const target = outcome === 'success' ? payment.successUrl : payment.failUrl;
    // Status 303 makes the browser follow with a GET instead of repeating the POST at the return
    // address.
    if (target) res.redirect(303, target);
    else res.type('html').send(page('FreedomPay', '<p>Платеж обработан</p>'));
  });

  app.get('/site', (_req, res) => {
    res.type('html').send(page('Dorvena', '<h1>Dorvena</h1><p>Маркетплейс транспорта Кыргызстана</p>'));
  });
}
