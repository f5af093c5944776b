import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { UiHeader } from '@/core/ui/UiHeader';

export interface ListingHeaderProps {
  /** 0 while the large header shows, 1 once it has scrolled away. */
  showNavBar: SharedValue<number>;
  /** The fading lines of the middle, the first in bold; null leaves the middle empty. */
  lines: string[] | null;
  linesTestID: string;
  buttons: ReactNode;
}

/** A listing page's small header: back, the fading title lines and the page's buttons. */
export function ListingHeader({ showNavBar, lines, linesTestID, buttons }: ListingHeaderProps) {
  const fade = useAnimatedStyle(() => ({ opacity: showNavBar.value }));
  return (
    <UiHeader
      showNavBar={showNavBar}
      fitCenter
      headerCenter={
        lines ? (
          <Animated.View style={[styles.center, fade]} testID={linesTestID}>
            {lines.map((text, index) => (
              <HeaderText key={index} text={text} bold={index === 0} />
            ))}
          </Animated.View>
        ) : null
      }
      headerRight={buttons}
    />
  );
}

function HeaderText({ text, bold }: { text: string; bold: boolean }) {
  const colors = useThemeColors();
  return (
    <Text style={[bold ? styles.title : styles.line, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 15, fontWeight: '600', maxWidth: '100%' },
  line: { fontSize: 13, maxWidth: '100%' },
});
