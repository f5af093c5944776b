/*
 * Asks for camera access and takes one shot through the system camera, answered in the shape the
 * library's photos have.
 */
import * as ImagePicker from 'expo-image-picker';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** The camera with its default settings; null when the shot was cancelled. */
export async function launchCamera(): Promise<DevicePhoto | null> {
  const result = await ImagePicker.launchCameraAsync();
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const filename = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  return { ...asset, id: asset.assetId ?? asset.uri, filename };
}
