import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { EncodedPhoto, TargetSize } from './types';

/** Writes the picture as a new JPEG file at the quality, scaled to the target when there is one. */
export async function encodePhoto(uri: string, target: TargetSize, quality: number): Promise<EncodedPhoto> {
  const context = ImageManipulator.manipulate(uri);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
