import { Appearance } from 'react-native';
import { create } from 'zustand';

import type { ColorScheme } from './palette';
import { type ThemeColors, themeColorsByScheme } from './ThemeColors';

export type Theme = 'light' | 'dark' | 'system';

interface SchemeState {
  /** The chosen theme. */
  theme: Theme;
  /** The device's own appearance, when it reports one. */
  system: ColorScheme | null;
}

/** The colour scheme in force, as the theme setting and the device appearance decide. */
export const useSchemeStore = create<SchemeState>()(() => ({
  theme: 'system',
  system: (Appearance.getColorScheme() as ColorScheme | null | undefined) ?? null,
}));

Appearance.addChangeListener(({ colorScheme }) => {
  useSchemeStore.setState({ system: (colorScheme as ColorScheme | null | undefined) ?? null });
});

export function resolveScheme({ theme, system }: SchemeState): ColorScheme {
  if (theme === 'light' || theme === 'dark') return theme;
  return system ?? 'light';
}

export function getColorScheme(): ColorScheme {
  return resolveScheme(useSchemeStore.getState());
}

/** The colours of the scheme in force now. */
export function getThemeColors(): ThemeColors {
  return themeColorsByScheme[getColorScheme()];
}

/** The scheme in force; redraws the caller when it changes. */
export function useColorScheme(): ColorScheme {
  return useSchemeStore((state) => resolveScheme(state));
}

/** The colours of the scheme in force; redraws the caller when the scheme changes. */
export function useThemeColors(): ThemeColors {
  return themeColorsByScheme[useColorScheme()];
}

/** The device's own appearance, ignoring the theme choice. */
export function useSystemScheme(): ColorScheme | null {
  return useSchemeStore((state) => state.system);
}
