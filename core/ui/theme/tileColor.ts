import { type ColorScheme, type PaletteName, paletteColor } from './palette';

/** The fill of a row's or tile's icon square in each scheme: shade 500, a shade darker in the dark scheme. */
export function tileColor(hue: PaletteName): Record<ColorScheme, string> {
  return { light: paletteColor(hue, 500), dark: paletteColor(hue, 600) };
}
