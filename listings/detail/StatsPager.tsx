/*
 * Shows the current date window with an arrow on each side. Everything comes from the `window`
 * prop: its two dates form the text, and its two flags decide which arrows can be pressed. A tap
 * only calls back to the parent, which has to supply the next window.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { format } from '@/core/ui/format';
import { Icon, type IconName } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import type { StatsWindow } from './statsWindow';

export interface StatsPagerProps {
  window: StatsWindow;
  onBack: () => void;
  onForward: () => void;
}

/** "3 марта - 10 марта" between the back and forward arrows. */
export function StatsPager({ window, onBack, onForward }: StatsPagerProps) {
  const colors = useThemeColors();
  // `window` here is the prop, which shadows the global of that name. Both ends carry their month,
  // so it appears twice when they share one.
  const text = `${format(window.from, 'd MMMM')} - ${format(window.to, 'd MMMM')}`;
  return (
    <View style={styles.row}>
      <Arrow icon="arrow-back" label="Раньше" enabled={window.canBack} onPress={onBack} testID="stats-back" />
      <Text style={[styles.text, { color: colors.text }]} testID="stats-window">
        {text}
      </Text>
      <Arrow
        icon="arrow-forward"
        label="Позже"
        enabled={window.canForward}
        onPress={onForward}
        testID="stats-forward"
      />
    </View>
  );
}

interface ArrowProps {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * `enabled` drives the press handling, the state read by screen readers and the opacity together.
 * A disabled arrow is dimmed, not removed, so the dates keep their place between the two.
 */
function Arrow({ icon, label, enabled, onPress, testID }: ArrowProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.arrow, { borderColor: colors.borderColor, opacity: enabled ? 1 : 0.5 }]}
      testID={testID}
    >
      <Icon name={icon} size={20} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  text: { fontSize: 15, fontWeight: '500' },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
