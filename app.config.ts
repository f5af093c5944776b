import type { ConfigContext, ExpoConfig } from 'expo/config';

const SENTRY_PLUGIN = '@sentry/react-native';

/**
 * app.json, with the Android map key from the build environment (empty unless set). The crash
 * reporter's build plugin (source map upload) is kept only when a DSN is built in: without one the app
 * reports nothing, and the plugin would only warn about its missing organisation on every start.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const withReporting = Boolean(process.env.EXPO_PUBLIC_SENTRY_DSN);
  const plugins = (config.plugins ?? []).filter(
    (plugin) => withReporting || (Array.isArray(plugin) ? plugin[0] : plugin) !== SENTRY_PLUGIN,
  );
  return {
    ...(config as ExpoConfig),
    plugins,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
    },
  };
};
