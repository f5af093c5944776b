import type { ColorScheme } from '@/core/ui/theme/palette';
import { paletteColor } from '@/core/ui/theme/palette';

/** Small grey text (times, presence) legible on the screen background of either scheme. */
export const secondaryTextColor = (scheme: ColorScheme) => paletteColor('gray', scheme === 'dark' ? 400 : 600);

/** The read tick: green, dark enough on the light background. */
export const readTickColor = (scheme: ColorScheme) => paletteColor('green', scheme === 'dark' ? 500 : 700);
