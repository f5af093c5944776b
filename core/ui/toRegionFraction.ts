import type { LatLng, Region } from 'react-native-maps';

/** A place in a picture of a region, as fractions of its width from the left and its height from the top. */
export interface RegionFraction {
  x: number;
  y: number;
}

/** Where a coordinate falls in a flat picture of the region (centre at 0.5, 0.5). */
export function toRegionFraction(region: Region, { latitude, longitude }: LatLng): RegionFraction {
  return {
    x: 0.5 + (longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (latitude - region.latitude) / region.latitudeDelta,
  };
}

/** The coordinate under a place in a flat picture of the region. */
export function fromRegionFraction(region: Region, { x, y }: RegionFraction): LatLng {
  return {
    latitude: region.latitude + (0.5 - y) * region.latitudeDelta,
    longitude: region.longitude + (x - 0.5) * region.longitudeDelta,
  };
}
