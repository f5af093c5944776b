/*
 * Draws the button that opens the search results, its look derived from two inputs. A null total
 * without a failure is the waiting state, with a spinner. A failure or a zero total gives a
 * dimmed, disabled button, and a positive total enables it with the number in its text.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

export const NO_ADS = 'Нет объявлений';
export const showAdsText = (total: number) => `Показать ${total} объявлений`;

export interface ShowButtonProps {
  /** Null while no answer has come for the current filter. */
  total: number | null;
  failed: boolean;
  onPress: () => void;
}

/** The button that opens the results: a spinner until the count is known, disabled with none. */
export function ShowButton({ total, failed, onPress }: ShowButtonProps) {
  const colors = useThemeColors();
  const waiting = total === null && !failed;
  // A failure wins over a number that is still held. The null check also narrows the type, so
  // showAdsText gets a plain number below.
  const enabled = !failed && total !== null && total > 0;
  // While waiting this holds the no-ads text too, but the spinner and its own label take its
  // place.
  const text = enabled ? showAdsText(total) : NO_ADS;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={waiting ? 'Подсчёт объявлений' : text}
      accessibilityState={{ disabled: !enabled, busy: waiting }}
      style={[styles.button, { backgroundColor: colors.button.background, opacity: enabled || waiting ? 1 : 0.5 }]}
      testID="search-show"
    >
      {waiting ? (
        <ActivityIndicator size={24} color={colors.button.icon} testID="search-show-spinner" />
      ) : (
        <Text style={[styles.text, { color: colors.button.icon }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 17, fontWeight: '600' },
});
