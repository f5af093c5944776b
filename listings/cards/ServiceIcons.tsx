/*
 * Turns the keys of a listing's `services` into a row of tappable icons, skipping the kinds it
 * doesn't know.
 */
import { StyleSheet, View } from 'react-native';

import type { ListingServices } from '../api/paidServiceRecords';
import { ServiceIcon } from './ServiceIcon';
import { isPaidServiceType } from './serviceIcon';

/** One icon per known key of a listing's services, in the map's order. */
export function ServiceIcons({ services }: { services?: ListingServices | null }) {
  // Null and undefined count as an empty map. Only the keys matter here; the values are not looked
  // at.
  const keys = Object.keys(services ?? {}).filter(isPaidServiceType);
  // Without any known key no row is drawn, so the parent's gap isn't spent on an empty view.
  if (keys.length === 0) return null;
  return (
    <View style={styles.row} testID="service-icons">
      {keys.map((key) => (
        <ServiceIcon key={key} serviceKey={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
