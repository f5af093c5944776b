/*
 * Pins down the pure rules behind the service cards: their order, merging a new connection,
 * completing and affording a choice, and the request body. The tables feed small literal records
 * straight into the functions, so no rendering or network is involved. Most choices are built by
 * spreading the empty one and overriding the field under test.
 */
import { describe, expect, it } from '@jest/globals';

import type { PaidServiceRecord } from '@/core/api/configRecords';

import type { PaidServiceType, ServiceOptionRecord } from '../api/serviceRecords';
import { serviceCardOrder, withConnected } from './serviceCardOrder';
import {
  choiceForOptions,
  connectRequest,
  hasEnoughFunds,
  isChoiceComplete,
  type ServiceChoice,
} from './serviceChoice';

/**
 * The price of 700 is the threshold for the funds cases, and the id 13 reappears as `serviceId` in
 * the expected bodies.
 */
const week: ServiceOptionRecord = { id: 13, durationDays: 7, price: 700 };
/**
 * Month 0 is January. The single-digit hour and minute check zero padding, and the 42 seconds
 * check that they are dropped: the body must say "09:05".
 */
const nineFive = new Date(2027, 0, 1, 9, 5, 42);
const none: ServiceChoice = { option: null, color: null, time: null };

// In the first table row "premium" costs 100 yet precedes "vip" at 700, because its rank is
// Infinity. In the second, "colored" and "urgent" both cost 100, compare as 0 and stay in config
// order.
describe('card order', () => {
  it.each<[string, [PaidServiceType, number][], PaidServiceType[]]>([
    [
      'premium first even when cheaper, then dearest first',
      [
        ['urgent', 150],
        ['premium', 100],
        ['vip', 700],
        ['pinned', 400],
      ],
      ['premium', 'vip', 'pinned', 'urgent'],
    ],
    [
      'equal prices keep the config order',
      [
        ['colored', 100],
        ['autoup', 250],
        ['urgent', 100],
      ],
      ['autoup', 'colored', 'urgent'],
    ],
    [
      'no premium in the config',
      [
        ['vip', 1],
        ['pinned', 2],
      ],
      ['pinned', 'vip'],
    ],
  ])('%s', (_name, config, expected) => {
    const services: PaidServiceRecord[] = config.map(([type, price]) => ({ type, price }));
    expect(serviceCardOrder(services).map((s) => s.type)).toEqual(expected);
    // Sorting works in place, so this fails if the function ever sorts the caller's array instead
    // of a copy.
    expect(services.map((s) => s.type)).toEqual(config.map(([type]) => type));
  });
});

describe('held services after a connect', () => {
  const vip = { type: 'vip' as const, expiresAt: '2027-01-08T10:00:00.000Z' };
  it.each([
    [
      'replaces an entry of the same kind and keeps the rest',
      { vip: { ...vip, expiresAt: 'old' }, colored: { type: 'colored' as const, expiresAt: 'x' } },
      ['colored', 'vip'],
    ],
    ['starts a map when the listing never loaded', null, ['vip']],
  ])('%s', (_name, held, kinds) => {
    const next = withConnected(held, vip);
    // Keys are sorted first so that the check does not depend on insertion order.
    expect(Object.keys(next).sort()).toEqual(kinds);
    expect(next.vip).toEqual(vip);
  });
});

describe('choice, completeness and funds', () => {
  // The expected "red" also fixes which colour comes first in `serviceColors`. The empty list
  // still gets a colour, but its option becomes null.
  it.each<[PaidServiceType, ServiceOptionRecord[], ServiceChoice['color']]>([
    ['urgent', [week], 'red'],
    ['colored', [week], 'red'],
    ['vip', [week], null],
    ['colored', [], 'red'],
  ])('a %s list of %j options picks its first and colour %s', (type, options, color) => {
    expect(choiceForOptions(type, options, none)).toEqual({ option: options[0] ?? null, color, time: null });
  });

  // "urgent" passes without a colour while "colored" does not, although both are preset to red
  // when options arrive.
  it.each<[PaidServiceType, ServiceChoice, boolean]>([
    ['vip', { ...none, option: week }, true],
    ['vip', none, false],
    ['urgent', { ...none, option: week }, true],
    ['colored', { ...none, option: week }, false],
    ['colored', { ...none, option: week, color: 'blue' }, true],
    ['autoup', { ...none, option: week }, false],
    ['autoup', { ...none, option: week, time: nineFive }, true],
  ])('%s with %j is complete: %s', (type, choice, complete) => {
    expect(isChoiceComplete(type, choice)).toBe(complete);
  });

  // The boundary is inclusive: 700 covers 700 and 699 does not. A record without a balance counts
  // as 0.
  it.each([
    ['a balance above the price', { balance: 12500 }, week, true],
    ['an equal balance', { balance: 700 }, week, true],
    ['one som short', { balance: 699 }, week, false],
    ['no balance on the record', {}, week, false],
    ['no user', null, week, false],
    ['no option', { balance: 12500 }, null, false],
  ])('%s', (_name, user, option, enough) => {
    expect(hasEnoughFunds(user, option)).toBe(enough);
  });
});

describe('connect bodies by kind', () => {
  it.each<[string, Parameters<typeof connectRequest>[0], Partial<ServiceChoice>, object]>([
    ['urgent on an ad', { adId: '20' }, { color: 'blue' }, { adId: '20', serviceId: 13, color: 'blue' }],
    ['vip on an ad', { adId: '20' }, {}, { adId: '20', serviceId: 13, color: null }],
    [
      'autoup at 09:05 on a repair service',
      { repairServiceId: '5' },
      { time: nineFive },
      { repairServiceId: '5', serviceId: 13, color: null, upAt: '09:05' },
    ],
  ])('%s', (_name, listing, choice, body) => {
    // The strict comparison also rejects keys whose value is undefined, so `upAt` has to be
    // absent, not merely undefined, when no time is chosen.
    expect(connectRequest(listing, { ...none, ...choice, option: week })).toStrictEqual(body);
  });
});
