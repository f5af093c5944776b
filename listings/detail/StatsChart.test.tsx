/*
 * Renders the chart with incomplete or malformed answers and counts the circles in each series'
 * group, which equals the number of points that survived the clean-up. Every kind is passed as
 * shown, so each group must exist even when it holds no points.
 */
import { afterEach, expect, it, jest } from '@jest/globals';
import { cleanup, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import type { StatsSeries } from '@/listings/api/statsRecords';

import { StatsChart } from './StatsChart';
import { SERIES_KINDS } from './statsKinds';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

afterEach(cleanup);

/**
 * The day is pasted after a literal zero, so `n` has to be a single digit.
 */
const day = (n: number, value: number) => ({ date: `2026-03-0${n}`, value });

it.each<[string, unknown, Record<string, number>]>([
  [
    'a missing series',
    { views: [day(1, 3), day(2, 5)], chats: [day(1, 1), day(2, 0)] },
    { views: 2, chats: 2, contacts: 0 },
  ],
  [
    'series of different lengths',
    { views: [day(1, 3), day(2, 5), day(3, 9)], chats: [day(1, 1)], contacts: [] },
    { views: 3, chats: 1, contacts: 0 },
  ],
  ['no chats to label the days', { views: [day(1, 4)], contacts: [day(1, 2)] }, { views: 1, chats: 0, contacts: 1 }],
  [
    'a series that is not a list and a point without a value',
    { views: null, chats: [day(1, 2), { date: '2026-03-02' }, null], contacts: 'none' },
    { views: 0, chats: 1, contacts: 0 },
  ],
  ['no series at all', {}, { views: 0, chats: 0, contacts: 0 }],
])('draws what an answer with %s holds', (_name, answer, points) => {
  // The cast lets through answers that break the declared type, such as `null` or a string in
  // place of a list.
  render(<StatsChart series={answer as StatsSeries} shown={SERIES_KINDS} width={320} refreshing={false} />);
  for (const kind of SERIES_KINDS) {
    expect(screen.getByTestId(`stats-series-${kind}`).findAllByType(Circle)).toHaveLength(points[kind]);
  }
});
