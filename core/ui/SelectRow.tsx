import type { ComponentRef, Ref } from 'react';
import { ActivityIndicator, Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeInRight, FadeOutRight, FadeOutUp } from 'react-native-reanimated';

import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { useColorScheme, useThemeColors } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

export interface SelectRowProps extends Omit<PressableProps, 'children' | 'disabled'> {
  /** The field label. */
  label: string;
  /** The display text of the current value; shown when not empty. */
  value?: string | null;
  required?: boolean;
  /** Turns a required label red. */
  error?: unknown;
  borderBottom?: boolean;
  isLoading?: boolean;
  /** Marks a choice fixed in an earlier step; the row ignores presses. */
  disabled?: boolean;
  /** Adds a clear button in place of the chevron, beside the row; its testID is the row's followed by "-clear". */
  clearable?: boolean;
  onClear?: () => void;
  /** Reaches the pressable part, so a navigator link can supply the press. */
  ref?: Ref<ComponentRef<typeof Pressable>>;
}

const CLEAR_LABEL = 'Очистить';
const ICON_SIZE = 24;
// Without it a disabled row inside a web link would still follow the link's address.
const NO_LINK = { href: undefined };

/** A form or filter row that shows a field's current choice and opens its list. */
export function SelectRow({
  label,
  value,
  required,
  error,
  borderBottom,
  isLoading,
  disabled,
  clearable,
  onClear,
  onPress,
  ref,
  style,
  ...rest
}: SelectRowProps) {
  const colors = useThemeColors();
  const blocked = Boolean(isLoading || disabled);
  const scheme = useColorScheme();
  const labelColor = required && error ? paletteColor('red', 500) : paletteColor('gray', 500, scheme);
  const trailing = disabled ? 'checkmark-circle' : clearable ? null : 'chevron-forward';

  const clearId = rest.testID ? `${rest.testID}-clear` : 'select-row-clear';

  return (
    <Animated.View
      entering={FadeInDown.duration(200)}
      exiting={FadeOutUp.duration(200)}
      style={[
        styles.row,
        borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        // With a value shown beside it, the row is named by both texts it shows.
        accessibilityLabel={value ? undefined : label}
        {...rest}
        {...(blocked ? NO_LINK : null)}
        ref={ref}
        onPress={onPress}
        disabled={blocked}
        accessibilityState={{ disabled: blocked, busy: Boolean(isLoading) }}
        style={(state) => [
          styles.press,
          clearable ? styles.beforeClear : styles.toEdge,
          typeof style === 'function' ? style(state) : style,
        ]}
      >
        <Text style={[styles.label, { color: labelColor }]} testID="select-row-label">
          {required ? `${label} *` : label}
        </Text>
        <View style={styles.valueBox}>
          {value ? (
            <Animated.Text
              entering={FadeInRight.duration(200)}
              exiting={FadeOutRight.duration(200)}
              style={[styles.value, { color: colors.text }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="select-row-value"
            >
              {value}
            </Animated.Text>
          ) : null}
        </View>
        {isLoading ? <ActivityIndicator size="small" color={colors.icon} testID="select-row-spinner" /> : null}
        {trailing ? (
          <Icon
            name={trailing}
            size={ICON_SIZE}
            color={disabled ? paletteColor('green', 500) : colors.icon}
            testID={`select-row-${trailing}`}
          />
        ) : null}
      </Pressable>
      {/* Beside the row's own button, not inside it: two controls of their own. */}
      {clearable ? (
        <IconButton
          icon="close-circle"
          size={ICON_SIZE}
          color={colors.icon}
          label={CLEAR_LABEL}
          onPress={onClear}
          style={styles.clear}
          testID={clearId}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  press: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingLeft: 16,
  },
  toEdge: { paddingRight: 16 },
  beforeClear: { paddingRight: 0 },
  clear: { justifyContent: 'center', paddingLeft: 8, paddingRight: 16 },
  label: { fontSize: 16, flexShrink: 0, maxWidth: '60%' },
  valueBox: { flex: 1, minWidth: 0 },
  value: { fontSize: 16, textAlign: 'right' },
});
