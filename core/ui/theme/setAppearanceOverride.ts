import { Appearance } from 'react-native';

/** Overrides the device appearance for the app; null follows the system again. */
export function setAppearanceOverride(scheme: 'light' | 'dark' | null): void {
  Appearance.setColorScheme(scheme ?? 'unspecified');
}
