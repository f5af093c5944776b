import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Asks for more while the list's content is shorter than the list itself: such a list cannot be
 * scrolled, so it would never report its end on a tall screen.
 */
export function useFillViewport(loadMore: () => void) {
  const sizes = useRef({ content: 0, viewport: 0 });
  const check = useCallback(() => {
    const { content, viewport } = sizes.current;
    if (content > 0 && viewport > 0 && content <= viewport) loadMore();
  }, [loadMore]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  return { onContentSizeChange, onLayout };
}
