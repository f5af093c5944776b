/*
 * Shows photos as a horizontal strip that snaps page by page and keeps the index of the page
 * nearest the current offset. That index drives the counter and is also the page the gallery
 * starts on. The gallery is mounted only while open, so each opening reads the index afresh, and
 * turning pages inside it does not move the strip.
 */
import { useEffect, useState } from 'react';
import {
  AppState,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { paletteColor } from '@/core/ui/theme/palette';

import { CAROUSEL_MARGIN, CarouselCard } from './CarouselCard';
import type { CarouselPhoto, ImageHost } from './carouselPhoto';
import { PhotoGallery } from './PhotoGallery';

export interface CarouselContainerProps {
  /** Not empty. */
  photos: CarouselPhoto[];
  /**
   * One host serves the whole set; it is passed on to the strip and the gallery alike.
   */
  host: ImageHost;
}

/** The photo strip of a detail page: snapping pages, a counter, and the gallery a tap opens. */
export function CarouselContainer({ photos, host }: CarouselContainerProps) {
  // Measured once, as the strip snaps at multiples of it.
  const [pageWidth] = useState(() => Dimensions.get('window').width - 2 * CAROUSEL_MARGIN);
  const [index, setIndex] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);

  // Leaving the foreground closes the gallery, and it stays closed on return. The empty dependency
  // list keeps one subscription for the life of the component.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') setGalleryOpen(false);
    });
    return () => subscription.remove();
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Rounding switches the counter halfway between pages. With a page width of 366, x = 150 gives
    // 0.41 and index 0, while x = 200 gives 0.55 and index 1.
    setIndex(Math.round(x / pageWidth));
  };

  return (
    <View testID="carousel">
      <ScrollView
        horizontal
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        testID="carousel-strip"
      >
        {photos.map((photo, i) => (
          <CarouselCard
            key={`${photo.url}-${i}`}
            url={photo.url}
            host={host}
            id={i}
            total={photos.length}
            width={pageWidth}
            onPress={() => setGalleryOpen(true)}
          />
        ))}
      </ScrollView>
      {photos.length > 1 ? (
        <View style={styles.counter} pointerEvents="none" testID="carousel-counter">
          <Icon name="camera-outline" size={14} color={paletteColor('slate', 900)} />
          <Text style={styles.counterText}>{`${index + 1} / ${photos.length}`}</Text>
        </View>
      ) : null}
      {galleryOpen ? (
        <PhotoGallery photos={photos} host={host} initialIndex={index} onClose={() => setGalleryOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * A resting page ends one margin short of the window's right edge, so 12 + 8 = 20 puts the counter
 * 8 points inside the photo.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: CAROUSEL_MARGIN + 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  counterText: { fontSize: 12, fontWeight: '600', color: paletteColor('slate', 900) },
});
