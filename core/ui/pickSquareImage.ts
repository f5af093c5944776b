import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

/**
 * The device's library for one image, cropped to a square where the platform can crop (the
 * browser's file chooser cannot, so there the file comes as it is). Null when cancelled.
 */
export async function pickSquareImage(): Promise<ImagePickerAsset | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
  });
  return result.canceled ? null : (result.assets[0] ?? null);
}
