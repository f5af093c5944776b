import { seedUsers } from './users';
import type { ListingPhoto, ServiceGrant } from '../types';

/** The seed's "today": listings were placed before it. */
export const SEED_DAY = Date.parse('2026-12-31T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A small deterministic generator per listing, so a growing seed never shuffles older listings. */
export function randomFor(key: string) {
  let state = 0x9e3779b9;
  for (const char of key) state = Math.imul(state ^ char.charCodeAt(0), 0x01000193) >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

/** Placed `daysAgo` days before the seed's day, at a time of day of its own. */
export function placedAt(daysAgo: number, minutes: number): string {
  return new Date(SEED_DAY - daysAgo * DAY - minutes * 60_000).toISOString();
}

/** Raised `hoursAfter` hours after placing, never past the seed's day. */
export function raisedAt(createdAt: string, hoursAfter: number): string {
  return new Date(Math.min(Date.parse(createdAt) + hoursAfter * HOUR, SEED_DAY)).toISOString();
}

export function firstPhone(userId: number): string[] {
  const user = seedUsers.find((u) => u.id === userId);
  return user ? [user.phones[0].phone] : [];
}

/** Photos under a path that names the listing, the n-th with the id `base * 100 + n`. */
export function seedPhotos(base: number, dir: string, name: string, count: number): ListingPhoto[] {
  return Array.from({ length: count }, (_, i) => ({
    id: base * 100 + i + 1,
    url: `${dir}/${name}-${i + 1}.jpg`,
    order: i + 1,
  }));
}

export type ServiceSpec = Partial<Record<ServiceGrant['type'], true | string>>;

/**
 * Paid services for `days` days from now. Expiry follows the clock, not the seed's day, so that a
 * seeded promotion is still running whenever the server starts.
 */
export function grants(spec: ServiceSpec | undefined, days = 5): ServiceGrant[] {
  return Object.entries(spec ?? {}).map(([type, value], i) => ({
    type: type as ServiceGrant['type'],
    expiresAt: new Date(Date.now() + (days + i) * DAY).toISOString().replace(/\d\d:\d\d\.\d{3}Z$/, '00:00.000Z'),
    ...(typeof value === 'string' ? { color: value } : {}),
  }));
}

/** Business sellers, then private ones (users 1 and 3). */
export const SELLERS = [10, 5, 4, 2, 3, 10, 9, 5, 6, 10, 8, 4, 7, 3, 2, 10, 5, 1];

export const CITY_OF: Record<number, [number, number | null]> = {
  1: [1, 101],
  2: [1, 101],
  3: [1, 101],
  4: [1, 101],
  5: [2, 201],
  6: [1, 101],
  7: [1, 101],
  8: [1, 101],
  9: [2, 201],
  10: [1, 101],
};

const OTHER_PLACES: [number, number | null][] = [
  [3, 301],
  [3, 302],
  [3, 303],
  [4, 401],
  [4, 403],
  [5, 501],
  [6, 601],
  [7, 701],
  [8, 801],
  [9, 901],
  [3, null],
  [7, null],
];

/** Mostly the seller's own city, sometimes elsewhere in the country. */
export function placeFor(userId: number, random: ReturnType<typeof randomFor>): [number, number | null] {
  return random.chance(0.75) ? (CITY_OF[userId] ?? [1, 101]) : random.pick(OTHER_PLACES);
}
