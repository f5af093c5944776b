/*
 * Builds the sign-in device description for the web, where the browser's name takes the place of
 * the brand.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from '@/core/api/userRecords';
import { appBuild, appVersion } from '@/core/appInfo';

import { browserName } from './browserName';

/** In the browser: "browser, system" and "web version (build)". */
export function getAuthDeviceInfo(): DeviceInfo {
  // Rendering outside a browser may have no navigator, and typeof avoids the ReferenceError.
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    device: [browserName(userAgent), Device.modelName || Device.osName].filter(Boolean).join(', '),
    source: `web ${appVersion} (${appBuild})`,
  };
}
