import { StyleSheet, Text } from 'react-native';

import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { formatDistanceStrict } from '@/core/ui/formatDistanceStrict';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { mutedText } from '@/listings/cards/listingColors';

/** "На Dorvena 2 года": the time since `createdAt`, without a suffix. */
export function tagsText(createdAt: string, now: number = Date.now()): string {
  return `На Dorvena ${formatDistanceStrict(createdAt, now)}`;
}

/** "На Dorvena 2 года": how long the business has been on the platform. */
export function Tags({ business }: { business: Pick<BusinessAccountRecord, 'createdAt'> }) {
  const color = mutedText(useColorScheme());
  if (!business.createdAt) return null;
  return (
    <Text style={[styles.text, { color }]} testID="business-tags">
      {tagsText(business.createdAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13 },
});
