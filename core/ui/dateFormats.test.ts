/*
 * Pins the Russian output of the three date helpers, which get their wording from the date-fns
 * locale or from `toLocaleDateString`. Dates are built from local parts, so the expected texts
 * hold in whatever zone the tests run.
 */
import { describe, expect, it } from '@jest/globals';

import { format, TIME_PATTERN } from './format';
import { formatDistanceStrict } from './formatDistanceStrict';
import { getMonthDay } from './getMonthDay';

// Tuesday 5 March 2024, 09:07:03 local time.
const day = new Date(2024, 2, 5, 9, 7, 3);

describe('format', () => {
  it.each([
    ['dd.MM.yyyy', '05.03.2024'],
    ['d MMMM y', '5 марта 2024'],
    ['d MMM', '5 мар.'],
    ['EEEEEE', 'вт'],
    [TIME_PATTERN, '09:07'],
    ['dd.MM.yyyy HH:mm', '05.03.2024 09:07'],
  ])('%s gives %s', (pattern, expected) => {
    expect(format(day, pattern)).toBe(expected);
  });

  // 23:05 would come out as 11:05 with a 12-hour pattern; the morning cases above can't show that
  // difference.
  it('keeps the 24-hour clock in the afternoon', () => {
    expect(format(new Date(2024, 11, 31, 23, 5), TIME_PATTERN)).toBe('23:05');
  });
});

describe('formatDistanceStrict', () => {
  // Each date is measured back from `day`. 09:06:33 is 30 seconds before 09:07:03 and stays in
  // seconds, being under a minute; 5 January is 60 days before 5 March, which at 30 days a month
  // gives 2 months. The counts 1, 2, 5 and 21 cover the Russian plural forms, 21 taking the
  // singular.
  it.each<[Date, boolean, string]>([
    [new Date(2024, 2, 5, 9, 2, 3), true, '5 минут назад'],
    [new Date(2024, 2, 5, 9, 6, 33), true, '30 секунд назад'],
    [new Date(2024, 2, 5, 7, 7, 3), true, '2 часа назад'],
    [new Date(2024, 2, 4, 9, 7, 3), true, '1 день назад'],
    [new Date(2024, 0, 5, 9, 7, 3), true, '2 месяца назад'],
    [new Date(2021, 2, 5, 9, 7, 3), true, '3 года назад'],
    [new Date(2024, 2, 1, 9, 7, 3), false, '4 дня'],
    [new Date(2024, 2, 5, 8, 46, 3), false, '21 минута'],
  ])('%s from the fixed day (suffix %s) gives %s', (date, addSuffix, expected) => {
    expect(formatDistanceStrict(date, day, { addSuffix })).toBe(expected);
  });
});

describe('getMonthDay', () => {
  // A bare day key must be read as local midnight. `new Date('2024-03-05')` would mean midnight
  // UTC and show 4 March in zones west of it.
  it.each<[string | Date, string]>([
    ['2024-03-05', '5 мар.'],
    ['2024-01-01', '1 янв.'],
    ['2024-12-31', '31 дек.'],
    [day, '5 мар.'],
  ])('%p gives %p', (input, expected) => {
    expect(getMonthDay(input)).toBe(expected);
  });
});
