import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { getImageSrc, type ImageHost, type ImageSize } from './getImageSrc';

export const IMAGE_FADE_MS = 200;

export interface ImageProps extends Omit<ExpoImageProps, 'source'> {
  /** Stored path of the picture; without one only the placeholder shows. */
  source?: string | null;
  host?: ImageHost | (string & {}) | null;
  /** Size code of a resized copy. */
  type?: ImageSize | null;
}

/** A stored picture, fetched as a plain request and faded in. */
export function Image({ source, host, type, transition = IMAGE_FADE_MS, ...rest }: ImageProps) {
  return (
    <ExpoImage source={source ? { uri: getImageSrc(source, host, type) } : null} transition={transition} {...rest} />
  );
}
