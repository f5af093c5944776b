import type { DevicePhoto } from '@/core/stores/AppDataStore';

import { chooseImageFiles } from './chooseImageFiles';

// The browser's file chooser stands in for the camera: one image.
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export async function launchCamera(): Promise<DevicePhoto | null> {
  return (await chooseImageFiles(false))[0] ?? null;
}
