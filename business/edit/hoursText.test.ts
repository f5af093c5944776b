/*
 * Checks the hours text helpers in three steps: parsing a day, replacing one half of it, and
 * converting between a stored clock time and the moment the picker works with. The last group runs
 * under three device zones, because the stored times belong to Bishkek wherever the device is.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { pickedTime, pickerMoment, readHours, withHalf, writeTime } from './hoursText';

describe('reading a day', () => {
  // A closing 24:00 becomes hour 0 through 24 % 24. Null is expected when a half is missing, has
  // no minutes or is out of range, and when a second dash makes three parts.
  it.each([
    ['08:00-18:00', { start: { hour: 8, minute: 0 }, end: { hour: 18, minute: 0 } }],
    ['9:30-20:05', { start: { hour: 9, minute: 30 }, end: { hour: 20, minute: 5 } }],
    ['22:00-24:00', { start: { hour: 22, minute: 0 }, end: { hour: 0, minute: 0 } }],
    ['22:00-00:30', { start: { hour: 22, minute: 0 }, end: { hour: 0, minute: 30 } }],
    [null, null],
    ['', null],
    ['08:00', null],
    ['08:00-', null],
    ['-18:00', null],
    ['8-18', null],
    ['25:00-18:00', null],
    ['08:60-18:00', null],
    ['08:00-18:00-20:00', null],
  ])('%p', (value, expected) => {
    expect(readHours(value)).toEqual(expected);
  });
});

describe('writing a half', () => {
  // In the "9:30-24:00" rows the untouched half must keep its single digit or its 24; parsing and
  // rewriting it would give 09:30 or 00:00.
  it.each<[string, 'start' | 'end', { hour: number; minute: number }, string]>([
    ['08:00-18:00', 'start', { hour: 9, minute: 30 }, '09:30-18:00'],
    ['09:30-18:00', 'end', { hour: 20, minute: 0 }, '09:30-20:00'],
    // The other half stays as it was written.
    ['9:30-24:00', 'start', { hour: 7, minute: 5 }, '07:05-24:00'],
    ['9:30-24:00', 'end', { hour: 0, minute: 15 }, '9:30-00:15'],
  ])('%s, %s ← %o', (value, half, time, expected) => {
    expect(withHalf(value, half, time)).toBe(expected);
  });
});

describe.each(['Asia/Bishkek', 'America/New_York', 'UTC'])('on a device in %s', (zone) => {
  // Read while the tests are being collected, before any beforeAll has changed the zone.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Midnight is the telling case: 00:00 on 1 January in Bishkek is 18:00 UTC on 31 December, so a
  // conversion by the device's own clock would return another hour.
  it.each([
    { hour: 8, minute: 0 },
    { hour: 0, minute: 0 },
    { hour: 23, minute: 59 },
    { hour: 5, minute: 45 },
  ])('the picker opens at the stored clock time and a pick writes it back: %o', (time) => {
    // A fixed now keeps the result independent of the day the tests run.
    const moment = pickerMoment(time, new Date('2027-01-01T10:00:00Z'));
    expect(pickedTime(moment)).toEqual(time);
    expect(writeTime(pickedTime(moment))).toBe(writeTime(time));
  });

  it('reads the Bishkek clock of a picked moment, whatever the device zone', () => {
    // 02:30 UTC is 08:30 in Bishkek (UTC+6, no summer time).
    expect(pickedTime(new Date('2027-07-01T02:30:00Z'))).toEqual({ hour: 8, minute: 30 });
  });
});
