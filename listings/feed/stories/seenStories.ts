import AsyncStorage from '@react-native-async-storage/async-storage';

/** Ids of the stories seen, by group id. */
export type SeenStories = Record<string, number[]>;

export const SEEN_STORIES_KEY = 'stories-seen';

/** The record kept across starts; an unreadable one counts as nothing seen. */
export async function loadSeenStories(): Promise<SeenStories> {
  try {
    const text = await AsyncStorage.getItem(SEEN_STORIES_KEY);
    const value: unknown = text ? JSON.parse(text) : {};
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as SeenStories) : {};
  } catch {
    return {};
  }
}

export function saveSeenStories(seen: SeenStories): Promise<void> {
  return AsyncStorage.setItem(SEEN_STORIES_KEY, JSON.stringify(seen)).catch(() => undefined);
}

/** The record with `storyId` of `groupId` added; the same record when it was there. */
export function withSeen(seen: SeenStories, groupId: string, storyId: number): SeenStories {
  const ids = seen[groupId] ?? [];
  return ids.includes(storyId) ? seen : { ...seen, [groupId]: [...ids, storyId] };
}

/** Whether every story of the group was seen. */
export function seenToEnd(seen: SeenStories, groupId: string, storyIds: number[]): boolean {
  const ids = seen[groupId] ?? [];
  return storyIds.length > 0 && storyIds.every((id) => ids.includes(id));
}
