/*
 * Keeps the theme choice in step in three places: the scheme store that screens read, the
 * platform's appearance override and device storage. The context only shares the value and its
 * setter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useMemo } from 'react';

import { type Theme, useSchemeStore } from '@/core/ui/theme/colorScheme';
import { setAppearanceOverride } from '@/core/ui/theme/setAppearanceOverride';

export const THEME_STORAGE_KEY = 'theme';

export interface ThemeContextValue {
  theme: Theme;
  setTheme(value: Theme | '' | null | undefined): void;
}

/**
 * Empty by default, so without a provider both fields are undefined and `setTheme` needs a check.
 */
export const ThemeContext = createContext<Partial<ThemeContextValue>>({});

export const useThemeContext = () => useContext(ThemeContext);

export function isTheme(value: unknown): value is Theme {
  return value === 'light' || value === 'dark' || value === 'system';
}

/** Holds the chosen theme; an empty value counts as "system". */
export function useTheme(): ThemeContextValue {
  const theme = useSchemeStore((state) => state.theme);

  const setTheme = useCallback((value: Theme | '' | null | undefined) => {
    // Null, undefined and '' all become 'system' and also remove the stored key, whereas an
    // explicit 'system' is written.
    const next: Theme = value || 'system';
    useSchemeStore.setState({ theme: next });
    // Null lifts the override, so the device's own appearance applies again.
    setAppearanceOverride(next === 'system' ? null : next);
    const write = value ? AsyncStorage.setItem(THEME_STORAGE_KEY, next) : AsyncStorage.removeItem(THEME_STORAGE_KEY);
    write.catch(() => undefined);
  }, []);

  return useMemo(() => ({ theme, setTheme }), [theme, setTheme]);
}
