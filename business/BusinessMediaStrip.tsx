/*
 * Shows a business's map thumbnail and photos in a sideways strip and opens a gallery from a
 * photo. Tile sizes come from the screen width and from whether there are photos at all. The index
 * of the pressed photo is the only gallery state and decides whether the gallery is mounted. The
 * host prop applies to the strip's tiles, while the gallery is given r2.
 */
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { BusinessAccountRecord, BusinessPhotoRecord } from '@/core/api/businessRecords';
import { getImageSrc, type ImageHost } from '@/core/ui/getImageSrc';
import { Image } from '@/core/ui/Image';
import { mapRouteParams } from '@/listings/detail/mapRouteParams';
import { MapThumbnail } from '@/listings/detail/MapThumbnail';
import { PhotoGallery } from '@/listings/detail/PhotoGallery';

import { stripSizes, type TileSize } from './stripSizes';

/**
 * A blurhash is a short text that the image component can paint as a blur without a request.
 */
export const PHOTO_BLURHASH = 'L2B:*loi4st9okj@oeaz05j@^}WC';
const FADE_MS = 300;

export interface BusinessMediaStripProps {
  business: Pick<BusinessAccountRecord, 'latLng' | 'phones' | 'photos'>;
  host: ImageHost;
}

interface PhotoTileProps {
  photo: Pick<BusinessPhotoRecord, 'url'> & { id?: number };
  index: number;
  host: ImageHost;
  size: TileSize;
  /**
   * Receives the tile's position in photos, which becomes the gallery's initialIndex, so strip and
   * gallery must be given the same array in the same order.
   */
  onOpen: (index: number) => void;
}

function PhotoTile({ photo, index, host, size, onOpen }: PhotoTileProps) {
  // A photo with an id shows its r2 address while the source from host loads; one whose id is
  // absent or 0 gets the blurhash.
  const placeholder = photo.id ? { uri: getImageSrc(photo.url, 'r2') } : { blurhash: PHOTO_BLURHASH };
  return (
    <Pressable
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      accessibilityLabel={`Фото ${index + 1}`}
      style={[styles.tile, size]}
      testID={`business-photo-${index}`}
    >
      <Image
        source={photo.url}
        host={host}
        placeholder={placeholder}
        contentFit="cover"
        transition={FADE_MS}
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

/** The business's map thumbnail and photos in one horizontal strip; a photo opens the gallery. */
export const BusinessMediaStrip = memo(function BusinessMediaStrip({ business, host }: BusinessMediaStripProps) {
  const router = useRouter();
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  // null means closed. The first photo has index 0, so the check has to compare with null and not
  // test for truthiness. Closing unmounts the gallery, and the next press mounts it afresh at its
  // own index.
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  const photos = business.photos ?? [];
  const { latLng } = business;
  const sizes = stripSizes(screenWidth, photos.length > 0);
  const openMap = () => {
    // The thumbnail that calls this is drawn only when latLng is set; the check also narrows the
    // type for mapRouteParams.
    if (latLng) router.push({ pathname: '/map', params: { params: mapRouteParams(latLng, business.phones) } });
  };
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="business-media-strip"
      >
        {latLng ? <MapThumbnail latLng={latLng} onPress={openMap} style={[styles.map, sizes.map]} /> : null}
        {photos.map((photo, index) => (
          <PhotoTile
            key={photo.url}
            photo={photo}
            index={index}
            host={host}
            size={sizes.photo}
            onOpen={setGalleryIndex}
          />
        ))}
      </ScrollView>
      {galleryIndex === null ? null : (
        <PhotoGallery
          photos={photos}
          host="r2"
          initialIndex={galleryIndex}
          onClose={() => setGalleryIndex(null)}
          menu={false}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, gap: 2 },
  map: { aspectRatio: undefined, borderRadius: 8 },
  tile: { borderRadius: 12, overflow: 'hidden' },
});
