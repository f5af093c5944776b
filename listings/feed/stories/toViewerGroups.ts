import { getImageSrc } from '@/core/ui/getImageSrc';

import type { StoryGroupRecord } from '../../api/feedRecords';

export interface ViewerStory {
  id: number;
  uri: string;
}

/** A story group as the viewer shows it. */
export interface ViewerGroup {
  id: string;
  avatar: string;
  stories: ViewerStory[];
}

/** The groups in order, pictures taken from object storage. */
export function toViewerGroups(groups: StoryGroupRecord[]): ViewerGroup[] {
  return groups.map((group) => ({
    id: String(group.id),
    avatar: getImageSrc(group.photo.url),
    stories: (group.story ?? []).map((story) => ({ id: story.id, uri: getImageSrc(story.photo.url) })),
  }));
}
