import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { FavoritesPagerProps } from './pagerProps';

/** The swipeable pages of the favourites, turned to `page` whenever it changes. */
export function FavoritesPager({ page, onPageSelected, children }: FavoritesPagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(page);
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={page}
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position;
        onPageSelected(event.nativeEvent.position);
      }}
      testID="favorites-pager"
    >
      {children.map((child, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
