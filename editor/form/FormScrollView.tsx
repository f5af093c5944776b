import { createContext, type Ref, useCallback, useContext, useImperativeHandle, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

/** Brings a marked child of the form's scroll view into view. */
export interface ScrollIntoView {
  /**
   * Scrolls so that `target` stands `top` points below the window's top edge, where the stack header
   * starts, and never above the scroll view's own top edge.
   */
  scrollIntoView(target: View, top: number): void;
}

export const FormScrollContext = createContext<ScrollIntoView | null>(null);

/** The form's scroll host, or null outside one. */
export function useFormScroll(): ScrollIntoView | null {
  return useContext(FormScrollContext);
}

export type FormScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** The scroll host of a form screen: its `Field`s bring themselves into view. */
export function FormScrollView({ ref, onScroll, scrollEventThrottle = 16, children, ...props }: FormScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  useImperativeHandle(ref, () => scroll.current as ScrollView, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  // Fields in error ask in one go after a failed submit; the first of them in page order is shown.
  const pending = useRef<{ target: View; top: number }[]>([]);

  // Measured by hand from window positions, so it works the same in the browser.
  const value = useMemo<ScrollIntoView>(
    () => ({
      scrollIntoView(target, top) {
        pending.current.push({ target, top });
        if (pending.current.length > 1) return;
        setTimeout(() => {
          const asked = pending.current;
          pending.current = [];
          const host = scroll.current;
          if (!host) return;
          (host as unknown as View).measureInWindow((_hx, hostY) => {
            let left = asked.length;
            let y = Infinity;
            for (const request of asked) {
              request.target.measureInWindow((_tx, targetY) => {
                // A scroll view below the header already has it above its top edge: only the rest is inset.
                y = Math.min(y, offset.current + targetY - Math.max(request.top, hostY));
                left -= 1;
                if (left === 0) host.scrollTo({ y: Math.max(0, y), animated: true });
              });
            }
          });
        }, 0);
      },
    }),
    [],
  );

  return (
    <FormScrollContext.Provider value={value}>
      <ScrollView ref={scroll} onScroll={handleScroll} scrollEventThrottle={scrollEventThrottle} {...props}>
        {children}
      </ScrollView>
    </FormScrollContext.Provider>
  );
}
