import { Pressable, StyleSheet } from 'react-native';

import { Image } from '@/core/ui/Image';

import type { ImageHost } from './carouselPhoto';

const placeholder = require('@/assets/images/placeholder.jpg');

/** The window's width less the two outer margins of the strip. */
export const CAROUSEL_MARGIN = 12;
const RADIUS = 12;

export interface CarouselCardProps {
  url: string;
  host: ImageHost;
  /** The page's position, from 0. */
  id: number;
  total: number;
  width: number;
  /** The strip's offset; every page is drawn at one fixed scale whatever it is. */
  scrollX?: number;
  onPress: () => void;
}

/** One page of the carousel: the outer pages keep a margin and round their outer corners. */
export function CarouselCard({ url, host, id, total, width, onPress }: CarouselCardProps) {
  const first = id === 0;
  const last = id === total - 1;
  const shape = {
    width,
    marginLeft: first ? CAROUSEL_MARGIN : 0,
    marginRight: last ? CAROUSEL_MARGIN : 0,
    borderTopLeftRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
  };
  return (
    <Pressable
      onPress={onPress}
      // The page is its photo; the picture inside is not announced a second time.
      accessibilityRole="image"
      accessibilityLabel={`Фото ${id + 1} из ${total}`}
      style={[styles.page, shape]}
      testID={`carousel-page-${id}`}
    >
      <Image
        source={url}
        host={host}
        type="m"
        contentFit="cover"
        placeholder={placeholder}
        placeholderContentFit="cover"
        style={styles.picture}
        testID="carousel-image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', transform: [{ scale: 0.995 }] },
  picture: { width: '100%', aspectRatio: 10 / 7 },
});
