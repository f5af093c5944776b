import type { Region } from 'react-native-maps';

import type { LatLng } from '@/core/api/businessRecords';

/** Where the map stands before a point is known. */
export const DEFAULT_REGION: Region = {
  latitude: 42.882004,
  longitude: 74.5827489,
  latitudeDelta: 0.16,
  longitudeDelta: 0.001,
};

/** Close around a point. */
export const regionAround = ({ lat, lng }: LatLng): Region => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: 0.005,
  longitudeDelta: 0.001,
});
