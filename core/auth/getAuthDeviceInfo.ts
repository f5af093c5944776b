import * as Device from 'expo-device';

import type { DeviceInfo } from '@/core/api/userRecords';
import { appBuild, appVersion } from '@/core/appInfo';

/** The device description sent with a sign-in: "brand, model" and "system version (build)". */
export function getAuthDeviceInfo(): DeviceInfo {
  return {
    device: [Device.brand, Device.modelName].filter(Boolean).join(', '),
    source: `${Device.osName ?? ''} ${appVersion} (${appBuild})`.trim(),
  };
}
