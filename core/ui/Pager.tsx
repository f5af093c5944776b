/*
 * Adapts the native PagerView to the shared PagerProps, turning its selection event into a page
 * number and exposing just setPage through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './PagerProps';

export type { PagerHandle, PagerProps } from './PagerProps';

/** Swipeable full-width pages. */
export function Pager({ initialPage = 0, onPageSelected, children, ref, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because pager.current is read at call time; a call while
  // no pager is mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  // collapsable={false} stops Android from flattening a page's wrapper away, as the pager needs a
  // native view for each page. Index keys tie a page's state to its position.
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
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
