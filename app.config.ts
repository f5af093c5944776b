import type { ConfigContext, ExpoConfig } from 'expo/config';

/** app.json, with the Android map key from the build environment (empty unless set). */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    config: { ...config.android?.config, googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
  },
});
