import { type ColorScheme, isPaletteHue, type PaletteName, paletteColor, type Shade } from '@/core/ui/theme/palette';

/** A palette entry with one shade in the light scheme and another in the dark one, both of the light scale. */
export function schemeColor(name: PaletteName, light: Shade, dark: Shade, scheme: ColorScheme): string {
  return paletteColor(name, scheme === 'dark' ? dark : light);
}

/** The box behind a coloured price or title: the named hue at 300, or 700 in the dark; null for no hue. */
export function coloredBackground(value: unknown, scheme: ColorScheme): string | null {
  return isPaletteHue(value) ? schemeColor(value, 300, 700, scheme) : null;
}

/** The grey of secondary card texts. */
export function mutedText(scheme: ColorScheme): string {
  return schemeColor('gray', 500, 400, scheme);
}

/** A "#rrggbb" colour at an opacity from 0 to 1. */
export function withAlpha(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}
