/*
 * Shows a small map around one point that works as a single button. Panning, zooming, rotating and
 * tilting are off and the map takes no touches, so a tap reaches the surrounding `Pressable` and
 * calls `onPress`.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import MapView from 'react-native-maps';

import type { LatLng } from '@/core/api/businessRecords';
import { Marker } from '@/core/ui/Marker';

import { thumbnailRegion } from './thumbnailRegion';

export interface MapThumbnailProps {
  latLng: LatLng;
  onPress: () => void;
  /** Size and corners in place of the full-width frame. */
  style?: StyleProp<ViewStyle>;
}

/** A still map of the business's point; a tap hands over to the owner. */
export function MapThumbnail({ latLng, onPress, style }: MapThumbnailProps) {
  // The records use `lat` and `lng`, while the map marker wants `latitude` and `longitude`.
  const coordinate = { latitude: latLng.lat, longitude: latLng.lng };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Карта" style={[styles.frame, style]}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={thumbnailRegion(latLng)}
        cacheEnabled
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        pointerEvents="none"
        testID="map-thumbnail"
      >
        <Marker coordinate={coordinate} />
      </MapView>
    </Pressable>
  );
}

/**
 * The ratio makes a frame 350 wide 140 high. `overflow` clips the map to the rounded corners, and
 * the caller's `style` comes later in the array, so it wins.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2.5, borderRadius: 12, overflow: 'hidden' },
});
