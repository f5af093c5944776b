import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from './theme/colorScheme';

export interface SegmentedTabsProps {
  values: string[];
  /** A negative index selects no segment. */
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Text size of the segments; the control's own when not given. */
  fontSize?: number;
  /**
   * Names each segment by its text: Android reads a segment's id as its accessibility label, so the
   * ids become the texts. Off by default, where the ids stay the indexes.
   */
  namedSegments?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The library's types leave these props out; the hint reads "1 из 2".
const segmentProps = (values: string[], named: boolean): object => ({
  accessibilityHintSeperator: 'из',
  ...(named ? { testIDS: values } : null),
});

/** The segmented control of a screen's pages, in the theme's tab colours. */
export function SegmentedTabs({
  values,
  selectedIndex,
  onChange,
  fontSize,
  namedSegments = false,
  style,
  testID,
}: SegmentedTabsProps) {
  const colors = useThemeColors();
  const font = { color: colors.tab.textColor, ...(fontSize ? { fontSize } : {}) };
  return (
    <SegmentedControl
      values={values}
      selectedIndex={selectedIndex >= 0 ? selectedIndex : undefined}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
      backgroundColor={colors.tab.background}
      tintColor={colors.tab.tint}
      fontStyle={font}
      activeFontStyle={font}
      {...segmentProps(values, namedSegments)}
      style={style}
      testID={testID}
    />
  );
}
