/*
 * Checks reading and setting a clock time in a named zone, then on the device clock. The sample
 * moment is late evening in Bishkek but afternoon in UTC, so a mix-up of zones shows.
 */
import { describe, expect, it } from '@jest/globals';

import { timeOfDay, withTimeOfDay } from './zonedTime';

// 2027-01-01 23:40 in Bishkek (UTC+6).
const lateEvening = new Date('2027-01-01T17:40:00.000Z');

describe('time of day in a zone', () => {
  it.each([
    ['Asia/Bishkek', { hour: 23, minute: 40 }],
    ['UTC', { hour: 17, minute: 40 }],
    ['Asia/Kolkata', { hour: 23, minute: 10 }],
  ])('%s', (zone, expected) => {
    expect(timeOfDay(lateEvening, zone)).toEqual(expected);
  });

  it.each([
    ['an earlier time the same evening', { hour: 8, minute: 5 }, '2027-01-01T02:05:00.000Z'],
    ['midnight stays on that day', { hour: 0, minute: 0 }, '2026-12-31T18:00:00.000Z'],
    ['the same time', { hour: 23, minute: 40 }, '2027-01-01T17:40:00.000Z'],
  ])('picking %s keeps the calendar day of the zone', (_name, time, expected) => {
    // For 08:05 the shift is 485 - 1420 = -935 minutes, which takes 17:40 UTC back to 02:05 UTC.
    const picked = withTimeOfDay(lateEvening, time, 'Asia/Bishkek');
    expect(picked.toISOString()).toBe(expected);
    expect(timeOfDay(picked, 'Asia/Bishkek')).toEqual(time);
  });

  it('reads and sets the device clock without a zone', () => {
    // Built from local parts, so the result does not depend on the machine's zone; the 12 seconds
    // must be cleared.
    const picked = withTimeOfDay(new Date(2027, 0, 1, 9, 30, 12), { hour: 21, minute: 5 });
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([21, 5, 0]);
  });
});
