/*
 * Defines the colour set that the interface draws with, once for light and once for dark, and a
 * table that picks between them by scheme. The theme store resolves the scheme in force and looks
 * it up here, so components read colours by role and need no scheme check of their own. The sets
 * are module constants: the same object is returned until the scheme changes.
 */
import type { ColorScheme } from './palette';

/**
 * A key added here has to be given in both schemes, at the same position and as a six-digit hex
 * value, or the theme test fails.
 */
export interface ThemeColors {
  text: string;
  headerBackground: string;
  screenBackground: string;
  background: string;
  bottomSheetIndicator: string;
  icon: string;
  activeIcon: string;
  activeIconColor: string;
  separator: string;
  placeholder: string;
  inputBackground: string;
  borderColor: string;
  /** Swatch colour of each ad colour value. */
  adColors: Record<string, string>;
  tabIconSelected: string;
  tabIconDefault: string;
  footerBackground: string;
  /**
   * `color` is for text without a fill, as on the browser dialog's buttons; `background` is the
   * fill, with `icon` as the colour on top of it.
   */
  button: { color: string; icon: string; underlayColor: string; background: string };
  tab: { background: string; textColor: string; tint: string };
}

/**
 * One table serves both schemes, because a swatch shows the colour of the thing advertised and not
 * of the interface. Keys are the ad's stored colour values, such as `light_blue`; looking up a
 * value with no entry gives undefined.
 */
const adColors: Record<string, string> = {
  amber: '#f59e0b',
  beige: '#e8d9b5',
  black: '#111111',
  blue: '#2563eb',
  brown: '#7c4a1e',
  cyan: '#06b6d4',
  emerald: '#10b981',
  fuchsia: '#d946ef',
  golden: '#d4af37',
  green: '#16a34a',
  grey: '#8e8e93',
  indigo: '#4f46e5',
  light_blue: '#7dd3fc',
  lime: '#84cc16',
  orange: '#f97316',
  pink: '#ec4899',
  purple: '#9333ea',
  red: '#dc2626',
  rose: '#f43f5e',
  silver: '#c0c0c0',
  sky: '#0ea5e9',
  teal: '#14b8a6',
  violet: '#8b5cf6',
  white: '#ffffff',
  yellow: '#facc15',
  turquoise: '#40e0d0',
  burgundy: '#800020',
  bronze: '#cd7f32',
  cherry: '#9b1b30',
  lilac: '#c8a2c8',
  chameleon: '#5f9e7a',
  eggplant: '#4b2a4f',
};

export const lightColors: ThemeColors = {
  text: '#111827',
  headerBackground: '#ffffff',
  screenBackground: '#f2f3f5',
  background: '#ffffff',
  bottomSheetIndicator: '#c7c9ce',
  icon: '#1f2937',
  activeIcon: '#2563eb',
  activeIconColor: '#ffffff',
  separator: '#e5e7eb',
  placeholder: '#616875',
  inputBackground: '#f3f4f6',
  borderColor: '#d1d5db',
  adColors,
  tabIconSelected: '#2563eb',
  tabIconDefault: '#6b7280',
  footerBackground: '#ffffff',
  button: { color: '#2563eb', icon: '#ffffff', underlayColor: '#e5e7eb', background: '#2563eb' },
  tab: { background: '#e5e7eb', textColor: '#111827', tint: '#ffffff' },
};

/**
 * The accent is lighter here than in the light scheme, `#3b82f6` against `#2563eb`, to stand out
 * on dark surfaces. Surfaces go from the black screen up to `#1c1c1e` for headers and boxes and
 * `#2c2c2e` for inputs.
 */
export const darkColors: ThemeColors = {
  text: '#f3f4f6',
  headerBackground: '#1c1c1e',
  screenBackground: '#000000',
  background: '#1c1c1e',
  bottomSheetIndicator: '#5a5a5e',
  icon: '#e5e7eb',
  activeIcon: '#3b82f6',
  activeIconColor: '#ffffff',
  separator: '#2c2c2e',
  placeholder: '#9ca3af',
  inputBackground: '#2c2c2e',
  borderColor: '#3a3a3c',
  adColors,
  tabIconSelected: '#3b82f6',
  tabIconDefault: '#8e8e93',
  footerBackground: '#1c1c1e',
  // Filled buttons carry white text, so their dark fill is the light one (5.17:1).
  button: { color: '#3b82f6', icon: '#ffffff', underlayColor: '#3a3a3c', background: '#2563eb' },
  tab: { background: '#2c2c2e', textColor: '#f3f4f6', tint: '#636366' },
};

/**
 * Typing the table by `ColorScheme` makes the compiler ask for an entry for every scheme, so a
 * lookup with a resolved scheme finds one.
 */
export const themeColorsByScheme: Record<ColorScheme, ThemeColors> = { light: lightColors, dark: darkColors };
