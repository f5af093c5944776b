import { StyleSheet, Text } from 'react-native';

import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface FieldLabelProps {
  label: string;
  /** Adds the star in a larger type. */
  required?: boolean;
  /** Red and of medium weight. */
  error?: boolean;
}

/** The label over a form field. */
export function FieldLabel({ label, required = false, error = false }: FieldLabelProps) {
  const scheme = useColorScheme();
  const color = error ? paletteColor('red', 500, scheme) : paletteColor('gray', 500, scheme);
  return (
    <Text style={[styles.label, { color }, error && styles.error]} testID="field-label">
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 8 },
  error: { fontWeight: '500' },
  star: { fontSize: 18 },
});
