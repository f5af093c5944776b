import { type ComponentRef, type ReactNode, type Ref, useId } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  type TouchableHighlightProps,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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

function IndigoGradient() {
  const id = useId();
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paletteColor('indigo', 500)} />
          <Stop offset="1" stopColor={paletteColor('indigo', 700)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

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
        {gradient ? <IndigoGradient /> : null}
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
