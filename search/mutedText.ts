import { type ColorScheme, paletteColor } from '@/core/ui/theme/palette';

/** The small grey of captions and secondary lines, readable on the cards of either scheme. */
export const mutedText = (scheme: ColorScheme) => paletteColor('gray', scheme === 'dark' ? 400 : 600);
