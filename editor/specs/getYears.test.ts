/*
 * Checks the years twice: as getYears lists them between two given bounds, and as yearChoices
 * derives them, with an isOther flag, from a catalog answer. The two treat null differently: a
 * null start gives no list from getYears but the default 1890 from yearChoices.
 */
import { describe, expect, it } from '@jest/globals';

import { getYears } from './getYears';
import { yearChoices } from './yearChoices';

const thisYear = new Date().getFullYear();
/**
 * Builds the expected list without getYears; span(1999, 1890) gives 110 years, 1999 first.
 */
const span = (to: number, from: number) => Array.from({ length: to - from + 1 }, (_, i) => to - i);

describe('getYears', () => {
  // Only undefined brings in a default parameter. Null and 0 reach the function's own checks,
  // where a falsy from gives undefined and a null to gives an empty list.
  it.each([
    { name: '2005 to 2008', from: 2005, to: 2008, years: [2008, 2007, 2006, 2005] },
    { name: 'one year', from: 2010, to: 2010, years: [2010] },
    { name: 'to below from', from: 2010, to: 2009, years: [] },
    { name: 'to given as null', from: 2010, to: null, years: [] },
    { name: 'from given as 0', from: 0, to: 2010, years: undefined },
    { name: 'from given as null', from: null, to: 2010, years: undefined },
    { name: 'only from', from: 2015, to: undefined, years: span(thisYear, 2015) },
    { name: 'only to', from: undefined, to: 1999, years: span(1999, 1890) },
  ])('$name', ({ from, to, years }) => {
    expect(getYears(from, to)).toEqual(years);
  });
});

describe('yearChoices of a years answer', () => {
  // isOther is true only where neither bound is usable; a single real bound is enough for a known
  // car.
  it.each([
    { name: 'both bounds', range: { start: 2005, end: 2008 }, years: [2008, 2007, 2006, 2005], isOther: false },
    { name: 'neither bound', range: {}, years: span(thisYear, 1890), isOther: true },
    { name: 'both 0', range: { start: 0, end: 0 }, years: span(thisYear, 1890), isOther: true },
    { name: 'only end', range: { end: 1999 }, years: span(1999, 1890), isOther: false },
    { name: 'only start', range: { start: 2015 }, years: span(thisYear, 2015), isOther: false },
    // A null bound takes its default, as a missing one does; otherwise no year could be chosen.
    { name: 'end null', range: { start: 2015, end: null }, years: span(thisYear, 2015), isOther: false },
    { name: 'start null', range: { start: null, end: 1999 }, years: span(1999, 1890), isOther: false },
  ])('$name', ({ range, years, isOther }) => {
    expect(yearChoices(range)).toEqual({ years, isOther });
  });
});
