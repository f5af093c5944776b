/*
 * Plays story groups full screen, with `at` holding the position shown and null meaning the modal
 * is hidden. A non-null `openGroup` sets `at`; from there a timer or taps move it through the
 * helpers of nextStory. Showing a story reports it as seen at once. Closing takes two stages:
 * `close` starts the fade, and only when that time has passed is `at` cleared and the parent told.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';

import { nextStory, openingStory, previousStory, type StoryPosition } from './nextStory';
import type { SeenStories } from './seenStories';
import { CLOSE_ICON_COLOR, PLAYER_MS, STORY_CHANGE_MS, STORY_MS } from './storySettings';
import { StoryProgressBars } from './StoryProgressBars';
import type { ViewerGroup } from './toViewerGroups';

// A downward swipe past this closes the player.
const CLOSE_SWIPE = 120;

export interface StoryViewerProps {
  groups: ViewerGroup[];
  /** The group to open, by index; null while closed. */
  openGroup: number | null;
  seen: SeenStories;
  /**
   * Called as soon as a story appears, not when its time is up.
   */
  onSeen: (groupId: string, storyId: number) => void;
  /** Called once the player has closed. */
  onClosed: () => void;
}

/** The full-screen player: progress bars, taps to step, a swipe down or the cross to close. */
export function StoryViewer({ groups, openGroup, seen, onSeen, onClosed }: StoryViewerProps) {
  const { top } = useSafeAreaInsets();
  const [at, setAt] = useState<StoryPosition | null>(null);
  const appear = useSharedValue(0);
  const dragY = useSharedValue(0);
  // The latest record is read through a ref so that marking a story seen doesn't rerun the opening
  // effect. With `seen` as a dependency there, each mark would move the player to another unseen
  // story.
  const seenRef = useRef(seen);
  useEffect(() => {
    seenRef.current = seen;
  }, [seen]);
  const [closing, setClosing] = useState(false);

  // Reopening also has to zero `dragY`, because a closing swipe leaves it at the distance dragged.
  // A changed `groups` array reruns this while a group is open.
  useEffect(() => {
    if (openGroup === null) return;
    setAt(openingStory(groups, openGroup, seenRef.current));
    dragY.set(0);
    appear.set(withTiming(1, { duration: PLAYER_MS }));
  }, [openGroup, groups, appear, dragY]);

  // `at` stays set here so the picture remains visible during the fade; the effect below finishes
  // the job.
  const close = useCallback(() => {
    appear.set(withTiming(0, { duration: PLAYER_MS }));
    setClosing(true);
  }, [appear]);

  // Waits out the 400 ms fade before hiding the modal. Unmounting clears the timer, so the parent
  // isn't called afterwards.
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => {
      setClosing(false);
      setAt(null);
      onClosed();
    }, PLAYER_MS);
    return () => clearTimeout(timer);
  }, [closing, onClosed]);

  const group = at ? groups[at.group] : undefined;
  const story = at && group ? group.stories[at.story] : undefined;

  // After the last story `nextStory` gives null: the position stays where it is, and the player
  // closes over that last picture. The close is decided outside the state updater, since updaters
  // should have no side effects.
  const next = useCallback(() => {
    setAt((current) => (current ? (nextStory(groups, current, seenRef.current) ?? current) : current));
    if (at && !nextStory(groups, at, seenRef.current)) close();
  }, [groups, at, close]);

  // A new position gives a new `next`, so each step, by tap or by time, starts a full STORY_MS
  // again. Setting `closing` clears the timer, which keeps the story from changing during the
  // fade.
  useEffect(() => {
    if (!group || !story || closing) return;
    onSeen(group.id, story.id);
    const timer = setTimeout(next, STORY_MS);
    return () => clearTimeout(timer);
  }, [group, story, next, onSeen, closing]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate((event) => {
          // Clamped at 0, so an upward drag doesn't move the player.
          dragY.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          // The test is strict: a release at 121 closes, while one at 120 slides back.
          // `runOnJS(true)` above is what lets these callbacks call `close`, which sets React
          // state.
          if (event.translationY > CLOSE_SWIPE) close();
          else dragY.set(withTiming(0, { duration: 200 }));
        }),
    [close, dragY],
  );

  // Opacity and size share one value: at `appear` 0.5 the player is half transparent and scaled to
  // 0.95.
  const playerStyle = useAnimatedStyle(() => ({
    opacity: appear.value,
    transform: [{ translateY: dragY.value }, { scale: 0.9 + 0.1 * appear.value }],
  }));

  return (
    <Modal visible={at !== null} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipe}>
          <Animated.View style={[styles.player, playerStyle]} testID="story-viewer">
            {story ? (
              <Animated.View key={story.id} entering={FadeIn.duration(STORY_CHANGE_MS)} style={StyleSheet.absoluteFill}>
                <Image
                  source={{ uri: story.uri }}
                  contentFit="cover"
                  style={styles.fill}
                  testID={`story-${story.id}`}
                />
              </Animated.View>
            ) : null}
            <View style={styles.taps}>
              <Pressable
                style={styles.fill}
                onPress={() => setAt((current) => (current ? previousStory(groups, current) : current))}
                accessibilityLabel="Предыдущая история"
                testID="story-previous"
              />
              <Pressable
                style={styles.fill}
                onPress={next}
                accessibilityLabel="Следующая история"
                testID="story-next"
              />
            </View>
            <View style={[styles.top, { paddingTop: top + 8 }]} pointerEvents="box-none">
              {group && at ? (
                <StoryProgressBars
                  count={group.stories.length}
                  index={at.story}
                  storyKey={`${group.id}:${story?.id}`}
                />
              ) : null}
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                hitSlop={12}
                style={styles.close}
                testID="story-close"
              >
                <Icon name="close" size={30} color={CLOSE_ICON_COLOR} />
              </Pressable>
            </View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  player: { flex: 1, backgroundColor: '#000000' },
  taps: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, gap: 8 },
  close: { alignSelf: 'flex-end', marginRight: 12 },
});
