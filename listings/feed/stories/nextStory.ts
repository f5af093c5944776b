import type { SeenStories } from './seenStories';
import type { ViewerGroup } from './toViewerGroups';

export interface StoryPosition {
  group: number;
  story: number;
}

/** Where a group opens: at its first unseen story, or at its start when all were seen. */
export function openingStory(groups: ViewerGroup[], group: number, seen: SeenStories): StoryPosition {
  const ids = seen[groups[group]?.id ?? ''] ?? [];
  const first = groups[group]?.stories.findIndex((story) => !ids.includes(story.id)) ?? -1;
  return { group, story: first < 0 ? 0 : first };
}

/** The story after `at`: the next of its group, then the next group's opening; null after the last. */
export function nextStory(groups: ViewerGroup[], at: StoryPosition, seen: SeenStories): StoryPosition | null {
  if (at.story + 1 < (groups[at.group]?.stories.length ?? 0)) return { group: at.group, story: at.story + 1 };
  for (let group = at.group + 1; group < groups.length; group += 1) {
    if (groups[group].stories.length > 0) return openingStory(groups, group, seen);
  }
  return null;
}

/** The story before `at`: the previous of its group, else the previous group's start, else `at` again. */
export function previousStory(groups: ViewerGroup[], at: StoryPosition): StoryPosition {
  if (at.story > 0) return { group: at.group, story: at.story - 1 };
  for (let group = at.group - 1; group >= 0; group -= 1) {
    if (groups[group].stories.length > 0) return { group, story: 0 };
  }
  return at;
}
