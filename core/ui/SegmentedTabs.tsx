import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from './theme/colorScheme';

export interface SegmentedTabsProps {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Text size of the segments; the control's own when not given. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The segmented control of a screen's pages, in the theme's tab colours. */
export function SegmentedTabs({ values, selectedIndex, onChange, fontSize, style, testID }: SegmentedTabsProps) {
  const colors = useThemeColors();
  const font = { color: colors.tab.textColor, ...(fontSize ? { fontSize } : {}) };
  return (
    <SegmentedControl
      values={values}
      selectedIndex={selectedIndex}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
      backgroundColor={colors.tab.background}
      tintColor={colors.tab.tint}
      fontStyle={font}
      activeFontStyle={font}
      style={style}
      testID={testID}
    />
  );
}
