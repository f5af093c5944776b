/*
 * Walks both colour schemes down to their strings and compares them, then checks the ad swatches
 * against the translated colour names.
 */
import { expect, it } from '@jest/globals';

import { ruTranslation } from '@/core/i18n/ruTranslation';

import { darkColors, lightColors, type ThemeColors } from './ThemeColors';

const hex = /^#[0-9a-f]{6}$/i;

/**
 * Flattens nested groups into dotted paths, so the button text colour is listed as `button.color`.
 */
function leaves(colors: ThemeColors): [string, string][] {
  const out: [string, string][] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') out.push([path, value]);
    else for (const [key, inner] of Object.entries(value as object)) walk(inner, path ? `${path}.${key}` : key);
  };
  walk(colors, '');
  return out;
}

it.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s scheme defines every key as a six-digit colour, with a swatch for every ad colour', (_name, colors) => {
  // Arrays are compared in order, so both schemes must list their keys in the same sequence as
  // well as have the same ones.
  expect(leaves(colors).map(([path]) => path)).toEqual(leaves(lightColors).map(([path]) => path));
  expect(leaves(colors).filter(([, value]) => !hex.test(value))).toEqual([]);
  // `label` is skipped as it is no colour value.
  const adColorValues = Object.keys(ruTranslation.ad.color).filter((key) => key !== 'label');
  expect(adColorValues.filter((value) => !colors.adColors[value])).toEqual([]);
});
