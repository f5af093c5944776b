import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { useThemeColors } from './theme/colorScheme';

export const UI_HEADER_HEIGHT = 56;

export interface UiHeaderProps extends Omit<ViewProps, 'children'> {
  /** 0 while the large header is in view, 1 once it has scrolled away. */
  showNavBar: SharedValue<number>;
  headerCenter?: ReactNode;
  headerRight?: ReactNode;
  /** Always replaced by `BackButton`. */
  headerLeft?: ReactNode;
  /**
   * The centre takes all the room the back button and the right elements leave (a long title ends
   * with an ellipsis before them); otherwise the two sides are equally wide and the centre is centred.
   */
  fitCenter?: boolean;
}

/** The small bar over a collapsing large header; its background fades in with `showNavBar`. */
export function UiHeader({
  showNavBar,
  headerCenter,
  headerRight,
  headerLeft: _replaced,
  fitCenter = false,
  style,
  ...bar
}: UiHeaderProps) {
  const colors = useThemeColors();
  const { top } = useSafeAreaInsets();
  const fade = useAnimatedStyle(() => ({ opacity: showNavBar.value }));
  return (
    <View style={{ paddingTop: top }} testID="ui-header">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.headerBackground }, fade]}
        testID="ui-header-background"
      />
      <View {...bar} style={[styles.bar, style, styles.noBorder]}>
        <View style={[styles.left, fitCenter && styles.side]}>
          <BackButton />
        </View>
        <View style={[styles.center, fitCenter && styles.fitCenter]}>{headerCenter}</View>
        <View style={[styles.right, fitCenter && styles.side]}>{headerRight}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: UI_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  noBorder: { borderBottomWidth: 0 },
  left: { flex: 1, alignItems: 'flex-start' },
  center: { flex: 2, alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  side: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fitCenter: { flex: 1, minWidth: 0, marginHorizontal: 12 },
});
