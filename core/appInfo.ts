import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version ("1.0.0"); the web build reads it from the app config. */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

/** The build number; the web build has none of its own and reports the version code of the config. */
export const appBuild: string =
  Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? 1);
