/*
 * Checks the pure helpers behind the subscription card and its sheet: grouping and pricing of
 * plans, the flags of a user, the footer's action, the confirmation text and the benefit lines.
 * Small builders supply plans and users, and the tables place their values on the boundaries where
 * an answer changes.
 */
import { describe, expect, it } from '@jest/globals';

import type { UserRecord } from '@/core/api/userRecords';

import type { SubscriptionPlanRecord, SubscriptionType } from '../api/subscriptionRecords';
import {
  benefitLines,
  confirmMessage,
  groupPlans,
  hasSubscriptionFlag,
  lowestPrice,
  type PlanAction,
  planAction,
  planTitle,
} from './subscriptionTexts';

/**
 * Leaves `withoutDiscount` unset, since none of these helpers reads it.
 */
const plan = (id: number, type: string, durationMonth: number, price: number): SubscriptionPlanRecord => ({
  id,
  type,
  durationMonth,
  price,
});
/**
 * The given fields come last and win. A balance that is not passed stays undefined, which
 * `planAction` counts as 0.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({ id: 1, username: 'Азамат', avatar: null, ...fields });
const business = { link: 'avto', title: 'Авто', avatar: null };

describe('plans', () => {
  it('group by type in the order types first occur, each keeping the answer order', () => {
    // The types are interleaved and the first one has the higher ids, so sorting by id or by type
    // order would not go unnoticed.
    const plans = [
      plan(5, 'business', 1, 5000),
      plan(1, 'pro', 1, 1500),
      plan(6, 'business', 3, 13500),
      plan(2, 'pro', 3, 4000),
    ];
    expect(groupPlans(plans).map((group) => group.map((p) => p.id))).toEqual([
      [5, 6],
      [1, 2],
    ]);
    // No plans give no groups at all, not one empty group, which the card could not render.
    expect(groupPlans([])).toEqual([]);
  });

  it('the price line takes the cheapest plan, whatever its months', () => {
    // The prices are compared as they stand: 1200 for 12 months wins over 1500 for one month.
    expect(lowestPrice([plan(1, 'pro', 1, 1500), plan(4, 'pro', 12, 1200), plan(2, 'pro', 3, 4000)])).toBe(1200);
  });

  it.each([
    [plan(2, 'pro', 3, 4000), 'PRO за 3 мес.'],
    [plan(8, 'business', 12, 48000), 'BUSINESS за 12 мес.'],
  ])('row title of %j', (p, title) => {
    expect(planTitle(p)).toBe(title);
  });
});

describe('flags, footer and confirmation', () => {
  // The second and fourth rows show that neither flag implies the other; the last shows that no
  // user means no flag.
  it.each<[SubscriptionType, UserRecord | null, boolean]>([
    ['pro', user({ proAccount: true }), true],
    ['pro', user({ proAccount: false, businessAccount: business }), false],
    ['business', user({ businessAccount: business }), true],
    ['business', user({ businessAccount: null, proAccount: true }), false],
    ['pro', null, false],
  ])('%s flag of %j is %s', (type, u, flag) => {
    expect(hasSubscriptionFlag(u, type)).toBe(flag);
  });

  const month = plan(1, 'pro', 1, 1500);
  // The price is 1500: 1499 falls short and 1500 is enough. In the last row the balance check wins
  // although a subscription is loaded.
  it.each<[string, UserRecord | null, boolean, PlanAction]>([
    ['a balance below the price', user({ balance: 1499 }), false, 'top-up'],
    ['an equal balance, nothing running', user({ balance: 1500 }), false, 'connect'],
    ['enough balance with a running subscription', user({ balance: 9000 }), true, 'renew'],
    ['no user counts as 0', null, true, 'top-up'],
  ])('%s: %s', (_name, u, activeLoaded, action) => {
    expect(planAction(u, month, activeLoaded)).toBe(action);
  });

  // Only BUSINESS over a running PRO gets the warning; renewing PRO over PRO gets the general
  // question.
  it.each<[SubscriptionType, UserRecord, string]>([
    [
      'business',
      user({ proAccount: true }),
      'Подписка PRO будет прекращена и заменена на BUSINESS, вы хотите совершить это действие?',
    ],
    ['business', user({ proAccount: false }), 'Вы уверены, что хотите совершить это действие?'],
    ['pro', user({ proAccount: true }), 'Вы уверены, что хотите совершить это действие?'],
  ])('%s over %j warns: %s', (type, u, message) => {
    expect(confirmMessage(type, u)).toBe(message);
  });
});

describe('benefits', () => {
  // Four different numbers, so an amount placed in the wrong line would show.
  const limits = { photo: 40, phone: 10, ad: 100, discount: 25 };
  it('BUSINESS lists the four limits, the company page and the company mark, in order', () => {
    expect(benefitLines('business', limits)).toEqual([
      'Количество фотографий в объявлении до 40',
      'Количество телефонов для вашего аккаунта до 10',
      'Количество объявлений до 100',
      'Скидки на сервисы 25%',
      'Личная страница вашей компании',
      'Метка на объявлениях с названием вашей компании',
    ]);
  });

  it('PRO has no company page; without a config only the mark is left', () => {
    expect(benefitLines('pro', limits)).not.toContain('Личная страница вашей компании');
    // PRO loses the four amount lines without limits, and the page line belongs to BUSINESS, which
    // leaves one line.
    expect(benefitLines('pro', undefined)).toEqual(['Метка на объявлениях с вашим именем']);
  });
});
