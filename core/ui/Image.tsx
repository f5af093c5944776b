import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { getImageSrc, type ImageHost, type ImageSize } from './getImageSrc';

export const IMAGE_FADE_MS = 200;

export interface ImageProps extends Omit<ExpoImageProps, 'source'> {
  /** Stored path of the picture; without one only the placeholder shows. */
  source?: string | null;
  host?: ImageHost | (string & {}) | null;
  /** Size code of a resized copy. */
  type?: ImageSize | null;
  /** What the picture shows, in Russian; without it the picture is decorative and hidden from assistive technology. */
  accessibilityLabel?: string;
}

/** The props that hide a decorative picture from assistive technology. */
export const DECORATIVE_IMAGE = {
  accessible: false,
  accessibilityLabel: '',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/** A stored picture, fetched as a plain request and faded in. */
export function Image({ source, host, type, transition = IMAGE_FADE_MS, accessibilityLabel, ...rest }: ImageProps) {
  const described = accessibilityLabel ? { accessible: true, accessibilityLabel } : DECORATIVE_IMAGE;
  return (
    <ExpoImage
      source={source ? { uri: getImageSrc(source, host, type) } : null}
      transition={transition}
      {...described}
      {...rest}
    />
  );
}
