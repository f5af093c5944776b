import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ImageHost } from './getImageSrc';
import { Image } from './Image';

const DEFAULT_AVATAR = require('../../assets/images/default-avatar.png');

export interface AvatarProps {
  /** Stored path of the avatar picture. */
  url?: string | null;
  /** Width and height in points. */
  size: number;
  host?: ImageHost | (string & {});
}

/** A round avatar; the built-in picture stands in when there is no `url`. */
export function Avatar({ url, size, host = 'r2' }: AvatarProps) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="avatar">
      {url ? (
        <Image source={url} host={host} contentFit="cover" style={styles.fill} testID="avatar-image" />
      ) : (
        <ExpoImage
          source={DEFAULT_AVATAR}
          contentFit="cover"
          style={styles.fill}
          accessible={false}
          accessibilityLabel=""
          aria-hidden
          testID="avatar-default"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
