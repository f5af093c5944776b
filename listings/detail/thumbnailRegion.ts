import type { Region } from 'react-native-maps';

import type { LatLng } from '@/core/api/businessRecords';

/** The narrow area around a business's point that its map thumbnail shows. */
export function thumbnailRegion({ lat, lng }: LatLng): Region {
  return { latitude: lat, longitude: lng, latitudeDelta: 0.005, longitudeDelta: 0.001 };
}
