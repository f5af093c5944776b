import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '@/core/shell/ThemeContext';
import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { type Theme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { ThemePicture } from './ThemePicture';

export const THEME_CHOICES: readonly Theme[] = ['light', 'dark', 'system'];

function RoundCheck({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={checked}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: checked }}
      hitSlop={8}
      style={[
        styles.check,
        checked ? { backgroundColor: colors.activeIcon, borderColor: colors.activeIcon } : { borderColor: colors.icon },
      ]}
    >
      {checked ? <Icon name="checkmark" size={16} color={colors.activeIconColor} /> : null}
    </Pressable>
  );
}

/** Three cards, one per theme; a press switches the app to that theme at once. */
export function ThemeSelect() {
  const { theme, setTheme } = useThemeContext();
  return (
    <View style={styles.row} testID="theme-select">
      {THEME_CHOICES.map((choice) => {
        const label = i18n.t(`theme.${choice}`);
        const current = choice === theme;
        const choose = () => setTheme?.(choice);
        return (
          <Pressable
            key={choice}
            onPress={choose}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: current }}
            style={[
              styles.card,
              { backgroundColor: paletteColor('slate', 100) },
              current && { borderColor: paletteColor('blue', 500) },
            ]}
            testID={`theme-card-${choice}`}
          >
            <View style={styles.picture}>
              <ThemePicture theme={choice} />
            </View>
            <Text style={[styles.label, { color: paletteColor('slate', 900) }]}>{label}</Text>
            <RoundCheck checked={current} onPress={choose} label={label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  picture: { width: '100%', aspectRatio: 0.6 },
  label: { fontSize: 14, fontWeight: '500' },
  check: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
