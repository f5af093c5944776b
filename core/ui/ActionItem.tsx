import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  type TouchableHighlightProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { useThemeColors } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

export interface ActionItemProps extends Omit<TouchableHighlightProps, 'children' | 'onPress' | 'disabled'> {
  label?: string;
  /** Drawn at the start of the row, usually an `Icon`. */
  icon?: ReactNode;
  /** Swaps the icon for a spinner; the row can still be pressed. */
  isLoading?: boolean;
  onPress?: TouchableHighlightProps['onPress'];
  disabled?: boolean;
  withoutBorder?: boolean;
  /** An indigo gradient behind the row that marks it out. */
  gradient?: boolean;
  /** Drawn above the label. */
  children?: ReactNode;
  /** Reaches the pressable row, so a navigator link can supply the press. */
  ref?: Ref<ComponentRef<typeof TouchableHighlight>>;
}

const INDIGO_GRADIENT = [paletteColor('indigo', 500), paletteColor('indigo', 700)] as const;

/** The full-width action row of action sheets. */
export function ActionItem({
  label,
  icon,
  isLoading,
  onPress,
  disabled,
  withoutBorder,
  gradient,
  children,
  ref,
  style,
  ...rest
}: ActionItemProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const bordered = !withoutBorder && !gradient;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      underlayColor={colors.button.underlayColor}
      style={[{ width }, style]}
    >
      <View style={styles.line}>
        {gradient ? <LinearGradient colors={INDIGO_GRADIENT} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.icon}>
          {isLoading ? <ActivityIndicator size="small" color={colors.icon} testID="action-item-spinner" /> : icon}
        </View>
        <View
          style={[
            styles.body,
            bordered && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
          ]}
          testID="action-item-body"
        >
          {children}
          {label ? (
            <Text style={[styles.label, { color: gradient ? colors.button.icon : colors.text }]}>{label}</Text>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  icon: { width: 28, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingVertical: 14, paddingRight: 16, justifyContent: 'center' },
  label: { fontSize: 16 },
});
