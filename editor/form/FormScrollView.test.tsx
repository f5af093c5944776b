/*
 * Checks how the scroll host turns requests from fields into one scroll position. The test
 * renderer has no layout, so fields and host get made-up window positions, and a probe inside the
 * view picks up the host from context. Fake timers release each batch of requests on demand.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import type { ScrollView, View } from 'react-native';

import { FormScrollContext, FormScrollView, type ScrollIntoView } from './FormScrollView';

// A field placed at `y` in the window.
const at = (y: number) =>
  ({ measureInWindow: (done: (x: number, y: number) => void) => done(0, y) }) as unknown as View;

function renderHost(hostY = 100) {
  const ref = createRef<ScrollView>();
  let host!: ScrollIntoView;
  function Probe() {
    host = useContext(FormScrollContext)!;
    return null;
  }
  render(
    <FormScrollView ref={ref}>
      <Probe />
    </FormScrollView>,
  );
  // The ref's own methods are replaced, so the host measures the given position and its scroll
  // calls are recorded.
  const view = ref.current as unknown as View & ScrollView;
  const scrollTo = jest.fn();
  Object.assign(view, { measureInWindow: (done: (x: number, y: number) => void) => done(0, hostY), scrollTo });
  return { host, scrollTo };
}

describe('FormScrollView', () => {
  it('brings the first of the fields that ask together into view, whatever order they ask in', () => {
    jest.useFakeTimers();
    const { host, scrollTo } = renderHost(64);
    act(() => {
      host.scrollIntoView(at(900), 76);
      host.scrollIntoView(at(400), 76);
      host.scrollIntoView(at(1500), 76);
      jest.runAllTimers();
    });
    // The topmost field wins although it asked second: 400 less the inset of 76 gives 324.
    expect(scrollTo.mock.calls).toEqual([[{ y: 400 - 76, animated: true }]]);

    // A later request, such as the next failed submit, is a batch of its own.
    act(() => {
      host.scrollIntoView(at(50), 76);
      jest.runAllTimers();
    });
    // 50 - 76 would be -26, so the target is held at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // A header of 64 and a field asking for 64 + 12: it lands 12 under the header.
  it.each([
    ['a scroll view starting under the header', 64, 400 - 76],
    ['a scroll view drawn beneath the header', 0, 400 - 76],
    ['a scroll view starting lower than the inset', 120, 400 - 120],
  ])('%s', (_name, hostY, y) => {
    jest.useFakeTimers();
    const { host, scrollTo } = renderHost(hostY);
    act(() => {
      host.scrollIntoView(at(400), 64 + 12);
      jest.runAllTimers();
    });
    // The larger of the host's top and the inset is subtracted: hosts at 64 and 0 both use 76 and
    // give 324, while one at 120 gives 280.
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
    jest.useRealTimers();
  });
});
