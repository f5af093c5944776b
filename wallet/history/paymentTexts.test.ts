/*
 * Pins the wording, dates and badges that the payment history shows. Each table row overrides a
 * few fields of one base payment and compares the helpers' results with literal expected values.
 * The texts are compared in Russian as the user reads them, so a change to a translation key's
 * text or to a date pattern fails here too.
 */
import { describe, expect, it } from '@jest/globals';

import { paletteColor } from '@/core/ui/theme/palette';
import { serviceIcon } from '@/listings/cards/serviceIcon';

import type { PaymentRecord } from '../paymentRecords';
import { paymentBadge } from './paymentBadge';
import { dateTime, paymentKind, paymentTitle, shortDate } from './paymentTexts';

/**
 * The base is a successful top-up with no service or account type, so a case without those fields
 * falls through to the last rule of each helper. Fields given by the case are spread last and win.
 */
const payment = (fields: Partial<PaymentRecord>): PaymentRecord => ({
  id: 1,
  createdAt: '2025-12-05T09:07:00',
  type: 'top_up',
  status: 'success',
  amount: 1000,
  ...fields,
});

describe('row title and "Тип операции"', () => {
  // Columns are the overriding fields, the row title, its line limit and the sheet's kind. The VIP
  // row also sets accountType "pro" to prove that a service is named before a subscription.
  it.each<[Partial<PaymentRecord>, string, number | undefined, string]>([
    [
      { type: 'purchase', serviceType: 'autoup', durationDays: 3 },
      'Покупка: Авто UP на 3 дн.',
      2,
      'Услуга: Авто UP на 3 дн.',
    ],
    [
      { type: 'purchase', serviceType: 'vip', durationDays: 7, accountType: 'pro' },
      'Покупка: VIP на 7 дн.',
      2,
      'Услуга: VIP на 7 дн.',
    ],
    [{ type: 'purchase', accountType: 'business' }, 'Покупка: BUSINESS', 2, 'Подписка: BUSINESS'],
    [{ type: 'purchase', accountType: 'pro' }, 'Покупка: PRO', 2, 'Подписка: PRO'],
    [{ type: 'top_up' }, 'Пополнение', undefined, 'Пополнение'],
    [{ type: 'admin' }, 'Администрация', undefined, 'Администрация'],
  ])('%j', (fields, title, lines, kind) => {
    // toEqual treats a missing key and an undefined one alike, so the expected undefined lines
    // match a result that has no lines field.
    expect(paymentTitle(payment(fields))).toEqual({ title, lines });
    expect(paymentKind(payment(fields))).toBe(kind);
  });
});

describe('dates', () => {
  // The days 5 and 1 show the difference between the two patterns: the short form pads them to 05
  // and 01, the full form does not. Midnight must read 00:00.
  it.each([
    ['2025-12-05T14:07:00', '05 декабря, пт', '5.12.2025, 14:07'],
    ['2026-03-01T00:00:00', '01 марта, вс', '1.03.2026, 00:00'],
    ['2026-11-23T23:59:00', '23 ноября, пн', '23.11.2026, 23:59'],
  ])('%s reads %s and %s', (date, short, full) => {
    expect(shortDate(date)).toBe(short);
    expect(dateTime(date)).toBe(full);
  });
});

describe('paymentBadge', () => {
  const ORANGE = paletteColor('orange', 400);
  // The cases follow the order of the rules in paymentBadge. The first sets a service, a
  // subscription and the admin type together, so it passes just when the service rule runs first.
  it.each([
    [
      'a paid service, before a subscription',
      { serviceType: 'premium', accountType: 'pro', type: 'admin' },
      { set: 'service', name: 'star' },
      serviceIcon.premium.bgColor.light,
    ],
    [
      'a PRO subscription',
      { accountType: 'pro', type: 'purchase' },
      { set: 'app', name: 'flash' },
      paletteColor('lime', 500),
    ],
    ['another subscription', { accountType: 'gold' }, { set: 'app', name: 'briefcase' }, paletteColor('blue', 500)],
    [
      'the administration',
      { type: 'admin', status: 'pending' },
      { set: 'app', name: 'person' },
      paletteColor('red', 500),
    ],
    ['a pending top-up', { status: 'pending' }, { set: 'app', name: 'time' }, ORANGE],
    [
      'a successful top-up',
      { status: 'success' },
      { set: 'app', name: 'checkmark-circle' },
      paletteColor('green', 500),
    ],
    ['a failed top-up', { status: 'fail' }, { set: 'app', name: 'alert-circle' }, paletteColor('red', 500)],
    ['an unknown service type', { serviceType: 'turbo', accountType: 'pro' }, null, undefined],
  ])('%s', (_case, fields, glyph, background) => {
    // The table covers the light scheme; the dark one is sampled by the test below.
    expect(paymentBadge(payment(fields), 'light')).toEqual({ glyph, background });
  });

  it('takes the dark shade of a service in the dark scheme', () => {
    expect(paymentBadge(payment({ serviceType: 'vip' }), 'dark').background).toBe(serviceIcon.vip.bgColor.dark);
  });
});
