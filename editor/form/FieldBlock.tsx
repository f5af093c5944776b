import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { FieldLabel } from './FieldLabel';

export interface FieldBlockProps {
  label: string;
  required?: boolean;
  error?: boolean;
  /** A hairline under the block. */
  borderBottom?: boolean;
  /** Drawn on the label's line, at its far end. */
  aside?: ReactNode;
  /** Merged over the block's padding. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A padded form block: the field's label over its control. */
export function FieldBlock({ label, required, error, borderBottom, aside, style, children }: FieldBlockProps) {
  const colors = useThemeColors();
  const fieldLabel = <FieldLabel label={label} required={required} error={error} />;
  return (
    <View
      style={[
        styles.block,
        style,
        borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
      ]}
    >
      {aside ? (
        <View style={styles.top}>
          {fieldLabel}
          {aside}
        </View>
      ) : (
        fieldLabel
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
});
