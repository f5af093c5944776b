/*
 * Draws one track per story and decides each track's fill by comparing its position with `index`:
 * a full bar before it, an animated one at it, nothing after. The animation only mirrors the time;
 * moving to the next story is done by the player's own timer, which uses the same STORY_MS.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { PROGRESS_COLOR, STORY_MS } from './storySettings';

export interface StoryProgressBarsProps {
  count: number;
  /** The running story. */
  index: number;
  /** Changes with every story shown, restarting the running bar. */
  storyKey: string;
}

function RunningBar({ storyKey, color }: { storyKey: string; color: string }) {
  const progress = useSharedValue(0);
  // Moving within a group mounts a new running bar in another track, but going from story 0 of one
  // group to story 0 of the next keeps this one mounted. The changed `storyKey` is then what sends
  // it back to 0.
  useEffect(() => {
    progress.set(0);
    progress.set(withTiming(1, { duration: STORY_MS, easing: Easing.linear }));
    return () => cancelAnimation(progress);
  }, [storyKey, progress]);
  // Linear progress makes width follow time: after 1250 of 5000 ms the value is 0.25 and the bar
  // is 25% wide.
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return <Animated.View style={[styles.fill, { backgroundColor: color }, fill]} testID="story-progress-running" />;
}

/** One bar per story of the group: done ones full, the running one filling over the story's time. */
export function StoryProgressBars({ count, index, storyKey }: StoryProgressBarsProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID="story-progress">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.track}>
          {i < index ? <View style={[styles.fill, styles.done]} /> : null}
          {i === index ? <RunningBar storyKey={storyKey} color={colors.button.background} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 10 },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.4)' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  done: { width: '100%', backgroundColor: PROGRESS_COLOR },
});
