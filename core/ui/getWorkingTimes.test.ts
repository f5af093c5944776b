/*
 * Checks how a week of opening hours is folded into labelled runs of neighbouring days. The cases
 * vary where a run starts and ends, and how a day off is expressed.
 */
import { describe, expect, it } from '@jest/globals';

import { getWorkingTimes } from './getWorkingTimes';

const work = '09:00-18:00';
/**
 * Saturday and Sunday are left out on purpose: a case that doesn't add them gets them as days off.
 */
const weekdays = { monday: work, tuesday: work, wednesday: work, thursday: work, friday: work };

describe('getWorkingTimes', () => {
  // An empty string, null and a missing key all mean a day off. With only Monday and Wednesday
  // open, Thursday is empty and Friday to Sunday are missing, yet they join into one run, "Чт-Вс".
  // Equal hours merge only when the days touch: with Saturday off, Sunday stays apart from "Пн-Пт"
  // despite having the same hours. The whole-week label needs one run covering all seven days.
  it.each([
    [
      'weekdays, a short saturday and sunday off',
      { ...weekdays, saturday: '10:00-15:00', sunday: '' },
      [
        { label: 'Пн-Пт', time: work },
        { label: 'Сб', time: '10:00-15:00' },
        { label: 'Вс', time: 'Выходной' },
      ],
    ],
    ['the same hours all week', { ...weekdays, saturday: work, sunday: work }, [{ label: 'ежедн.', time: work }]],
    ['every day empty', {}, [{ label: 'ежедн.', time: 'Выходной' }]],
    [
      'monday and wednesday only',
      { monday: work, tuesday: null, wednesday: work, thursday: '' },
      [
        { label: 'Пн', time: work },
        { label: 'Вт', time: 'Выходной' },
        { label: 'Ср', time: work },
        { label: 'Чт-Вс', time: 'Выходной' },
      ],
    ],
    [
      'every day but saturday',
      { ...weekdays, saturday: '', sunday: work },
      [
        { label: 'Пн-Пт', time: work },
        { label: 'Сб', time: 'Выходной' },
        { label: 'Вс', time: work },
      ],
    ],
    [
      'monday to saturday',
      { ...weekdays, saturday: work },
      [
        { label: 'Пн-Сб', time: work },
        { label: 'Вс', time: 'Выходной' },
      ],
    ],
    [
      'two days off mid-week',
      { ...weekdays, tuesday: '', wednesday: '', saturday: work, sunday: work },
      [
        { label: 'Пн', time: work },
        { label: 'Вт-Ср', time: 'Выходной' },
        { label: 'Чт-Вс', time: work },
      ],
    ],
  ])('%s', (_case, hours, expected) => {
    expect(getWorkingTimes(hours)).toEqual(expected);
  });
});
