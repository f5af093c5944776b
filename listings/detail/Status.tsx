/*
 * Draws a coloured banner with an icon, title and description for a listing's status. `statusKey`
 * reduces status and reason to one key, and that key selects the row in `STATUS_ROWS`, both
 * translations and the test id. A new key therefore needs a table row plus a title and a
 * description text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { schemeColor } from '@/listings/cards/listingColors';

import { STATUS_ROWS, statusKey } from './statusBanner';

export interface StatusProps {
  status: string;
  reason?: string | null;
}

/** The banner of a listing that is not published: its state, or the reason it was archived. */
export function Status({ status, reason }: StatusProps) {
  const scheme = useColorScheme();
  const key = statusKey(status, reason);
  // Without a key there is no banner. The return comes after `useColorScheme` because hooks must
  // run on every render.
  if (!key) return null;
  const { hue, icon } = STATUS_ROWS[key];
  const backgroundColor = schemeColor(hue, 500, 400, scheme);
  return (
    <View style={[styles.banner, { backgroundColor }]} testID={`status-${key}`}>
      <View style={styles.head}>
        <Icon name={icon} size={20} color="#ffffff" />
        <Text style={styles.title}>{i18n.t(`status.${key}`)}</Text>
      </View>
      <Text style={styles.description}>{i18n.t(`status.description.${key}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  description: { color: '#ffffff', fontSize: 13 },
});
