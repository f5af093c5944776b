/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

/**
 * The Sentry entry sits between a plain name and a [name, options] pair, so the cases also show
 * that both entry forms survive the filter in their order.
 */
const base: ExpoConfig = {
  name: 'Dorvena',
  slug: 'dorvena',
  plugins: ['expo-font', '@sentry/react-native', ['expo-router', {}]],
};
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe('app config', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    // Assigning undefined to a process.env key stores the text 'undefined', which is truthy, so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  });

  it.each([
    ['', ['expo-font', 'expo-router']],
    ['https://key@example.invalid/1', ['expo-font', '@sentry/react-native', 'expo-router']],
  ])('with DSN %j keeps the plugins %j', (dsn, expected) => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    const config = appConfig({ config: base, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
    expect(pluginNames(config)).toEqual(expected);
  });
});
