import type { StatsPoint, StatsSeries } from '@/listings/api/statsRecords';

import { SERIES_KINDS, type SeriesKind } from './statsKinds';

export const Y_HEADROOM = 5;
export const Y_SECTIONS = 4;

function isPoint(point: unknown): point is StatsPoint {
  return typeof point === 'object' && point !== null && Number.isFinite((point as StatsPoint).value);
}

/**
 * The answer as the chart draws it: a missing or malformed series becomes empty, and points
 * without a numeric value are left out.
 */
export function chartSeries(answer: Partial<Record<SeriesKind, unknown>> | null | undefined): StatsSeries {
  const pick = (kind: SeriesKind) => {
    const points = answer?.[kind];
    return Array.isArray(points) ? points.filter(isPoint) : [];
  };
  return { views: pick('views'), chats: pick('chats'), contacts: pick('contacts') };
}

/** The number of points of the longest series. */
export function longestOf(series: StatsSeries): number {
  return Math.max(0, ...SERIES_KINDS.map((kind) => series[kind].length));
}

/** The largest value among the shown kinds, plus the headroom. */
export function yMaxOf(series: StatsSeries, shown: readonly SeriesKind[]): number {
  const values = shown.flatMap((kind) => series[kind].map((point) => point.value));
  return Math.max(0, ...values) + Y_HEADROOM;
}

/** "05.03" from a date text that starts with "YYYY-MM-DD". */
export function dayLabel(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? `${match[3]}.${match[2]}` : date;
}

export interface XY {
  x: number;
  y: number;
}

/** Points of a series on a plot of the given size. */
export function toXY(points: StatsPoint[], step: number, height: number, yMax: number): XY[] {
  return points.map((point, index) => ({ x: index * step, y: height - (point.value / yMax) * height }));
}

/** A smooth curve through the points. */
export function curvePath(points: XY[]): string {
  if (points.length === 0) return '';
  let path = `M${points[0].x},${points[0].y}`;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const mid = (a.x + b.x) / 2;
    path += ` C${mid},${a.y} ${mid},${b.y} ${b.x},${b.y}`;
  }
  return path;
}

/** The curve closed down to the base line, for the filled area. */
export function areaPath(points: XY[], height: number): string {
  if (points.length === 0) return '';
  const last = points[points.length - 1];
  return `${curvePath(points)} L${last.x},${height} L${points[0].x},${height} Z`;
}
