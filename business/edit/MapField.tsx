/*
 * Shows a map with at most one draggable pin and reports each change of the point through
 * onChange. It keeps no state: the pin is drawn from value, so a tap or drag lasts only if the
 * parent stores what it is given and passes it back. The map speaks of latitude and longitude
 * while the form stores lat and lng, so the names are converted in both directions.
 */
import { StyleSheet, View } from 'react-native';
import type { Region } from 'react-native-maps';

import type { LatLng } from '@/core/api/businessRecords';
import { AppMap } from '@/core/ui/AppMap';
import { confirm } from '@/core/ui/confirm';
import { Marker } from '@/core/ui/Marker';

export interface MapFieldProps {
  region: Region;
  /**
   * Null and undefined both mean no point, and then no pin is drawn.
   */
  value: LatLng | null | undefined;
  onChange(value: LatLng | null): void;
}

/** The business's point: a tap sets it, a drag moves it, a tap on the pin offers to remove it. */
export function MapField({ region, value, onChange }: MapFieldProps) {
  // The point goes only after the destructive button is pressed; cancelling calls nothing and
  // leaves the value as it was.
  const askRemove = () =>
    confirm({
      title: 'Карта',
      message: 'Вы уверены, что хотите удалить точку?',
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: () => onChange(null) },
      ],
    });

  return (
    <View style={styles.frame}>
      <AppMap
        region={region}
        onPress={({ latitude, longitude }) => onChange({ lat: latitude, lng: longitude })}
        style={styles.map}
        testID="business-map"
      >
        {value ? (
          <Marker
            coordinate={{ latitude: value.lat, longitude: value.lng }}
            draggable
            onPress={askRemove}
            onDragEnd={(event) => {
              // The coordinate is where the pin was dropped, so onChange runs once at the end of a
              // drag and not along the way.
              const { latitude, longitude } = event.nativeEvent.coordinate;
              onChange({ lat: latitude, lng: longitude });
            }}
            testID="business-map-marker"
          />
        ) : null}
      </AppMap>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingBottom: 12 },
  map: { width: '100%', height: undefined, aspectRatio: 2, borderRadius: 10, overflow: 'hidden' },
});
