import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { usePullGrow } from '@/listings/detail/LargeHeader';

export interface RepairServiceLargeHeaderProps {
  title: string;
  /** The page's scroll position; pulling down (below 0) enlarges the title. */
  scrollY: SharedValue<number>;
}

/** The listing's title in large bold type, in the page's collapsing header. */
export function RepairServiceLargeHeader({ title, scrollY }: RepairServiceLargeHeaderProps) {
  const colors = useThemeColors();
  const grow = usePullGrow(scrollY);
  return (
    <Animated.View style={[styles.block, grow]} testID="repair-service-large-header">
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8, transformOrigin: 'left' },
  title: { fontSize: 24, fontWeight: '700' },
});
