/*
 * Draws the current photo and its neighbours on top of each other and moves them with two shared
 * offsets, `tx` for turning and `ty` for closing. A drag is locked to one axis, then either
 * springs back, turns the page or closes the gallery. A turn first animates the offsets on the UI
 * thread, then changes the React index, and only then resets `tx`. The order matters: resetting
 * earlier would flash the old page.
 */
import { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CarouselPhoto, ImageHost } from './carouselPhoto';
import { galleryPages, type PageRole, turnPage } from './galleryPages';
import { ListImage } from './ListImage';

/**
 * Movement in points before a drag is tied to an axis; up to then nothing moves.
 */
const AXIS_SLOP = 10;
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;
const TURN_VELOCITY = 500;
const SPRING = { damping: 20, stiffness: 200 };

export interface GalleryPagerProps {
  photos: CarouselPhoto[];
  host: ImageHost;
  initialIndex: number;
  onClose: () => void;
  menuOpen: boolean;
  onMenuOpenChange: (open: boolean) => void;
}

interface SlotProps {
  role: PageRole;
  width: number;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  children: React.ReactNode;
}

function Slot({ role, width, tx, ty, children }: SlotProps) {
  const style = useAnimatedStyle(() => {
    // An "either" page serves both sides: dragging right (`tx` above 0) puts it on the left,
    // otherwise it waits on the right. Other roles are multiplied by the width, so role 1 at width
    // 400 sits at 400.
    const offset = role === 'either' ? (tx.value > 0 ? -width : width) : role * width;
    const current = role === 0;
    // Only the current page follows `ty` and fades. At 120 points its opacity is 1 - 120/360,
    // about 0.67, and it stops falling at 0.4, from 216 points on.
    return {
      transform: [{ translateX: tx.value + offset }, { translateY: current ? ty.value : 0 }],
      opacity: current ? 1 - Math.min(Math.abs(ty.value) / (CLOSE_DISTANCE * 3), 0.6) : 1,
    };
  });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style]}
      testID={role === 0 ? 'gallery-current' : 'gallery-neighbour'}
      importantForAccessibility={role === 0 ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

/** Pages that loop both ways; a horizontal drag turns them, a vertical one swipes the gallery away. */
export function GalleryPager({ photos, host, initialIndex, onClose, menuOpen, onMenuOpenChange }: GalleryPagerProps) {
  const [width] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(initialIndex);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  // 0 means undecided, 1 horizontal and 2 vertical.
  const axis = useSharedValue(0);
  const count = photos.length;

  // The turned page is drawn in the middle before the offset goes back to it.
  useLayoutEffect(() => {
    tx.set(0);
  }, [index, tx]);

  const turn = (step: number) => setIndex((current) => turnPage(current, step, count));

  const pan = Gesture.Pan()
    .enabled(!menuOpen)
    .onUpdate((event) => {
      if (axis.value === 0 && Math.max(Math.abs(event.translationX), Math.abs(event.translationY)) > AXIS_SLOP) {
        // Set once per drag, so a later change of direction cannot mix turning with closing. An
        // exact tie counts as vertical.
        axis.set(Math.abs(event.translationX) > Math.abs(event.translationY) ? 1 : 2);
      }
      // A lone photo has nowhere to turn and stays put.
      if (axis.value === 1 && count > 1) tx.set(event.translationX);
      if (axis.value === 2) ty.set(event.translationY);
    })
    .onEnd((event) => {
      if (axis.value === 2) {
        if (Math.abs(event.translationY) > CLOSE_DISTANCE || Math.abs(event.velocityY) > CLOSE_VELOCITY) {
          scheduleOnRN(onClose);
        } else {
          ty.set(withSpring(0, SPRING));
        }
      } else if (axis.value === 1 && count > 1) {
        // Distance or speed is enough. At width 400, a slow drag has to pass 100 points.
        const far = Math.abs(event.translationX) > width / 4 || Math.abs(event.velocityX) > TURN_VELOCITY;
        if (far && event.translationX !== 0) {
          const step = event.translationX < 0 ? 1 : -1;
          // Dragging left gives step 1 and ends at -width, where the page waiting at +width lands
          // on 0.
          tx.set(
            withTiming(-step * width, { duration: 180 }, (finished) => {
              // An interrupted animation leaves the index alone. `turn` sets React state, so it is
              // sent from the UI thread to the JS thread.
              if (finished) scheduleOnRN(turn, step);
            }),
          );
        } else {
          tx.set(withSpring(0, SPRING));
        }
      }
      // Reached on each path above, so the next drag picks its axis anew.
      axis.set(0);
    });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={styles.pager} testID="gallery-pager">
        {galleryPages(photos, index).map(({ photo, role }) => (
          <Slot key={photo.url} role={role} width={width} tx={tx} ty={ty}>
            <ListImage
              photo={photo}
              host={host}
              photos={photos}
              menuOpen={role === 0 && menuOpen}
              onMenuOpenChange={onMenuOpenChange}
            />
          </Slot>
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});
