/*
 * Shows a glyph or a spinner in one fixed-width slot, so going busy does not shift its neighbours
 * in the header.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface HeaderButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  busy?: boolean;
  /**
   * Tints the glyph only; without it the theme's icon colour is used, as it is for the spinner.
   */
  color?: string;
  testID: string;
}

/** An icon button of a detail page's small header; a spinner while busy, and not pressable then. */
export function HeaderButton({ icon, label, onPress, busy, color, testID }: HeaderButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.icon} />
      ) : (
        <Icon name={icon} size={22} color={color ?? colors.icon} />
      )}
    </Pressable>
  );
}

/**
 * With the hit slop of 8 on both sides, the 26-point width takes touches across 42 points.
 */
const styles = StyleSheet.create({
  button: { width: 26, alignItems: 'center' },
});
