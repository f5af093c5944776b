/*
 * Renders one subscription plan as a selectable card-like row. It is stateless: the plans sheet
 * decides which plan is checked and receives the presses, while the texts come from shared
 * helpers, so the visible title and price match the spoken label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText } from '@/listings/cards/listingColors';

import type { SubscriptionPlanRecord } from '../api/subscriptionRecords';
import { RoundCheck } from '../ui/RoundCheck';
import { showsOldPrice } from '../ui/walletTexts';
import { planTitle, som } from './subscriptionTexts';

/**
 * Only the exact string "pro" gets the flash; any other type falls back to the briefcase.
 */
export const typeIcon = (type: string) => (type === 'pro' ? 'flash' : 'briefcase');

/**
 * A checked row is disabled, so `onPress` fires only for a plan that is not yet the chosen one.
 */
export interface PlanRowProps {
  plan: SubscriptionPlanRecord;
  checked: boolean;
  onPress: () => void;
}

/** One plan: its type and months, the old price struck through, the price, and a checkbox. */
export function PlanRow({ plan, checked, onPress }: PlanRowProps) {
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
  const title = planTitle(plan);
  return (
    <Pressable
      onPress={onPress}
      disabled={checked}
      accessibilityRole="radio"
      accessibilityLabel={`${title}, ${som(plan.price)}`}
      aria-checked={checked}
      style={[styles.row, { backgroundColor: colors.inputBackground }]}
      testID={`plan-${plan.id}`}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Icon name={typeIcon(plan.type)} size={18} color={colors.icon} />
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        </View>
        {showsOldPrice(plan.withoutDiscount) ? (
          <Text style={[styles.old, { color: muted }]}>{som(plan.withoutDiscount)}</Text>
        ) : null}
        <Text style={[styles.price, { color: colors.text }]}>{som(plan.price)}</Text>
      </View>
      <RoundCheck checked={checked} />
    </Pressable>
  );
}

/**
 * The texts are stacked with a gap of 4, which is why the old price is left out entirely when
 * there is none to show: an empty line would still take up height and a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, marginHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '500' },
  old: { fontSize: 14, textDecorationLine: 'line-through' },
  price: { fontSize: 22, fontWeight: '700' },
});
