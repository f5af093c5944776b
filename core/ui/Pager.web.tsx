import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PagerProps } from './PagerProps';

export type { PagerHandle, PagerProps } from './PagerProps';

// A scroll resting this long counts as a swipe that ended.
const SETTLE_MS = 120;

/** The browser's pager: a horizontal paging scroll over pages as wide as the view. */
export function Pager({ initialPage = 0, onPageSelected, children, ref, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(initialPage);
  const placed = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        shown.current = page;
        if (width) scroll.current?.scrollTo({ x: page * width, animated: true });
      },
    }),
    [width],
  );

  // Once the width is known: the shown page without animation, and again after a resize.
  useEffect(() => {
    if (!width) return;
    scroll.current?.scrollTo({ x: shown.current * width, animated: placed.current });
    placed.current = true;
  }, [width]);

  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(() => {
      if (!width) return;
      const rested = Math.round(x / width);
      if (rested !== shown.current && Math.abs(x - rested * width) < 2) {
        shown.current = rested;
        onPageSelected?.(rested);
      }
    }, SETTLE_MS);
  };

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so the pages scroll without a pointer too.
        tabIndex={0}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {children.map((child, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
