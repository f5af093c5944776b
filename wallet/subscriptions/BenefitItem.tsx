import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';

/** One benefit of a subscription: a tick and its text, in the card's ink. */
export function BenefitItem({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.row}>
      <Icon name="checkmark" size={18} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, fontSize: 15 },
});
