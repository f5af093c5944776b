/*
 * Draws the tick circle of a choice row purely from its `checked` prop, without state or press
 * handling.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { paletteColor } from '@/core/ui/theme/palette';

/** The round tick box of a choice row; the row itself takes the press. */
export function RoundCheck({ checked }: { checked: boolean }) {
  return (
    <View
      style={[
        styles.box,
        checked
          ? { backgroundColor: paletteColor('green', 600), borderColor: paletteColor('green', 600) }
          : { borderColor: paletteColor('slate', 400) },
      ]}
    >
      {checked ? <Icon name="checkmark" size={16} color={paletteColor('gray', 50)} /> : null}
    </View>
  );
}

/**
 * The border is 2 wide in both states, so ticking does not change the size; radius 12 of 24 makes
 * the circle.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
