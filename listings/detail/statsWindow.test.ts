/*
 * Tests the paging of the seven-day statistics window and the dates sent for it. Windows are built
 * by the module's own functions from a fixed present, then compared as UTC dates together with the
 * two paging flags.
 */
import { describe, expect, it } from '@jest/globals';

import { initialWindow, stepBack, stepForward, type StatsWindow, windowQuery } from './statsWindow';

const at = (iso: string) => new Date(iso);
/**
 * Flattens a window into its query dates and flags, so one `toEqual` covers the four values.
 */
const days = (window: StatsWindow) => ({ ...windowQuery(window), back: window.canBack, forward: window.canForward });
/**
 * Noon UTC leaves room on both sides: a one-hour clock change during the local day steps cannot
 * move the UTC date.
 */
const NOW = at('2024-03-20T12:00:00Z');

describe('statistics window', () => {
  it('opens on the last seven days, back possible and forward not', () => {
    expect(days(initialWindow(NOW))).toEqual({ from: '2024-03-13', to: '2024-03-20', back: true, forward: false });
  });

  it.each([
    {
      name: 'an old listing pages a full week',
      created: '2023-01-01T00:00:00Z',
      from: '2024-03-06',
      to: '2024-03-13',
      back: true,
    },
    {
      name: 'a start equal to the creation keeps back',
      created: '2024-03-06T12:00:00Z',
      from: '2024-03-06',
      to: '2024-03-13',
      back: true,
    },
    {
      name: 'a start before the creation is clamped',
      created: '2024-03-10T12:00:00Z',
      from: '2024-03-10',
      to: '2024-03-17',
      back: false,
    },
    {
      name: 'a listing of two days ends after now',
      created: '2024-03-18T12:00:00Z',
      from: '2024-03-18',
      to: '2024-03-25',
      back: false,
    },
  ])('back: $name', ({ created, from, to, back }) => {
    // For the two-day-old listing the start would be 03-06, before its creation, so it becomes
    // 03-18 and the end 03-25, five days past NOW.
    expect(days(stepBack(initialWindow(NOW), at(created)))).toEqual({ from, to, back, forward: true });
  });

  it('forward never passes now and lands a week before it', () => {
    // This window ends on 03-25; a week more passes NOW, so the end is pulled back to 03-20 and
    // the start recomputed as 03-13.
    const young = stepBack(initialWindow(NOW), at('2024-03-18T12:00:00Z'));
    expect(days(stepForward(young, NOW))).toEqual({ from: '2024-03-13', to: '2024-03-20', back: true, forward: false });
    const old = stepBack(stepBack(initialWindow(NOW), at('2023-01-01T00:00:00Z')), at('2023-01-01T00:00:00Z'));
    expect(days(stepForward(old, NOW))).toEqual({ from: '2024-03-06', to: '2024-03-13', back: true, forward: true });
  });

  // The offset decides the date: 23:30 at -06:00 is 05:30 UTC on the next day.
  it.each([
    { time: '2024-03-20T23:30:00Z', date: '2024-03-20' },
    { time: '2024-03-20T23:30:00-06:00', date: '2024-03-21' },
    { time: '2024-03-21T02:00:00+06:00', date: '2024-03-20' },
  ])('sends the UTC date of $time', ({ time, date }) => {
    expect(windowQuery({ from: at(time), to: at(time) })).toEqual({ from: date, to: date });
  });
});
