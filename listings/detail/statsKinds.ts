/*
 * Fixed tables for the listing statistics: the kinds drawn as chart series, their colours, and an
 * icon for each counter. Counters extend the series kinds, and the Record types make a kind
 * without an entry a type error.
 */
import type { IconName } from '@/core/ui/Icon';

export type SeriesKind = 'views' | 'chats' | 'contacts';
export type CounterKind = SeriesKind | 'favorites' | 'shares';

/** The chart's series in legend order. */
export const SERIES_KINDS: readonly SeriesKind[] = ['views', 'chats', 'contacts'];

export const SERIES_COLORS: Record<SeriesKind, { hue: 'blue' | 'red' | 'yellow'; color: string }> = {
  views: { hue: 'blue', color: '#3b82f6' },
  chats: { hue: 'red', color: '#ef4444' },
  contacts: { hue: 'yellow', color: '#eab308' },
};

export const COUNTER_ICONS: Record<CounterKind, IconName> = {
  views: 'eye',
  chats: 'chatbubble',
  contacts: 'call',
  favorites: 'heart',
  shares: 'arrow-redo',
};
