import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdRecord, RepairServiceRecord } from '../api/listingRecords';
import { ItemCard } from '../cards/ItemCard';
import { RepairServiceMainCard } from '../cards/RepairServiceMainCard';

const AdRow = memo(function AdRow({ item }: { item: AdRecord }) {
  return (
    <View style={styles.row}>
      <ItemCard item={item} />
    </View>
  );
});

const ServiceRow = memo(function ServiceRow({ item }: { item: RepairServiceRecord }) {
  return (
    <View style={styles.row}>
      <RepairServiceMainCard item={item} />
    </View>
  );
});

/** A row of an ad list: the card with the list's spacing. */
export const renderAd = ({ item }: { item: AdRecord }) => <AdRow item={item} />;

/** A row of a repair-service list. */
export const renderService = ({ item }: { item: RepairServiceRecord }) => <ServiceRow item={item} />;

const styles = StyleSheet.create({ row: { paddingHorizontal: 12, paddingTop: 12 } });
