import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { FavoritesPagerProps } from './pagerProps';

// A scroll resting this long counts as a swipe that ended.
const SETTLE_MS = 120;

/** The browser's pager: a horizontal paging scroll over pages as wide as the view. */
export function FavoritesPager({ page, onPageSelected, children }: FavoritesPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(page);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!width) return;
    shown.current = page;
    scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(() => {
      if (!width) return;
      const rested = Math.round(x / width);
      if (rested !== shown.current && Math.abs(x - rested * width) < 2) {
        shown.current = rested;
        onPageSelected(rested);
      }
    }, SETTLE_MS);
  };

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="favorites-pager">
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
