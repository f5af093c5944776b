import { paletteColor } from '@/core/ui/theme/palette';
import type { ColorScheme } from '@/core/ui/theme/palette';

/** How long one story shows. */
export const STORY_MS = 5000;
/** Opening and closing of the player. */
export const PLAYER_MS = 400;
/** The change from one story to the next. */
export const STORY_CHANGE_MS = 400;

export const PROGRESS_COLOR = '#ffffff';
export const CLOSE_ICON_COLOR = '#ffffff';

/** The ring of a group: indigo while it has unseen stories, slate once seen to the end. */
export function ringColor(seenAll: boolean, scheme: ColorScheme): string {
  if (!seenAll) return paletteColor('indigo', 500, scheme);
  return scheme === 'dark' ? paletteColor('slate', 500, 'dark') : paletteColor('slate', 300);
}
