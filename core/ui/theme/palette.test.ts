/*
 * Judges the palette by computed contrast instead of fixed colours: hex strings become luminances,
 * and their ratio shows whether theme text reads on a surface.
 */
import { expect, it } from '@jest/globals';

import { type ColorScheme, paletteColor, type PaletteName, type Shade } from './palette';
import { themeColorsByScheme } from './ThemeColors';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB gamma: a straight segment for near-black channels, a power curve above it.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting makes the argument order irrelevant, so the ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Surfaces the screens take from the palette by one shade in both schemes, under the theme's text.
it.each<[ColorScheme, PaletteName, Shade]>([
  ['light', 'gray', 100],
  ['dark', 'gray', 100],
  ['light', 'slate', 100],
  ['dark', 'slate', 100],
])('%s: the theme text reads on %s %s', (scheme, hue, shade) => {
  expect(contrast(themeColorsByScheme[scheme].text, paletteColor(hue, shade, scheme))).toBeGreaterThan(7);
});

it('the dark scheme has values of its own: pale shades turn deep and deep ones pale', () => {
  expect(paletteColor('gray', 100, 'dark')).not.toBe(paletteColor('gray', 100, 'light'));
  expect(luminance(paletteColor('gray', 100, 'dark'))).toBeLessThan(luminance(paletteColor('gray', 900, 'dark')));
  // Shade 500 is the middle of eleven and mirrors onto itself; gray has its own dark 500, so red
  // is compared.
  expect(paletteColor('red', 500, 'dark')).toBe(paletteColor('red', 500, 'light'));
});
