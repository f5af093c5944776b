import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 200;

/** The detail pages' header: the small bar fades in once the large header has scrolled away. */
export function useCollapsingHeader() {
  const scrollY = useSharedValue(0);
  const largeHeight = useSharedValue(0);
  const showNavBar = useSharedValue(0);
  // The fade starts only when the bar's state flips, not on every scroll frame.
  useAnimatedReaction(
    () => largeHeight.value > 0 && scrollY.value >= largeHeight.value,
    (shown, previous) => {
      if (shown !== previous) showNavBar.value = withTiming(shown ? 1 : 0, { duration: FADE_MS });
    },
  );
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const onLargeHeaderLayout = (event: LayoutChangeEvent) => {
    largeHeight.value = event.nativeEvent.layout.height;
  };
  return { scrollY, showNavBar, onScroll, onLargeHeaderLayout };
}
