/*
 * Renders the photo strip with its real gallery and checks the counter, page shape, gallery
 * opening and closing, and the reaction to app state. Worklets and gestures are replaced before
 * anything renders, so drags are not exercised; pages change through synthetic scroll events
 * instead. The tests share the three photos and a page width worked out the same way as in the
 * component.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import type { CarouselPhoto } from './carouselPhoto';
import { CarouselContainer } from './CarouselContainer';

// Jest hoists these mocks above the imports, so the component already loads with them in place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The gallery's gestures need the native module: here the detector only draws its child.
jest.mock('react-native-gesture-handler', () => {
  // Required inside the factory because a hoisted factory cannot use the file's own imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Reading any property gives a function that returns the same proxy, so
  // `.enabled().onUpdate().onEnd()` chains to any length. The handlers passed in are dropped.
  const chain: object = new Proxy({}, { get: () => () => chain });
  return {
    GestureHandlerRootView: View,
    GestureDetector: ({ children }: { children: React.ReactNode }) => children,
    Gesture: { Pan: () => chain },
  };
});

const photos: CarouselPhoto[] = [
  { id: 11, url: 'ads/3/1.jpg' },
  { id: 12, url: 'ads/3/2.jpg' },
  { id: 13, url: 'ads/3/3.jpg' },
];
/**
 * 24 is the two 12-point margins, so this has to change together with `CAROUSEL_MARGIN`.
 */
const pageWidth = Dimensions.get('window').width - 24;

/**
 * Picks the image drawn with `contain` and returns its source; `findByProps` throws unless exactly
 * one element matches. Hidden elements are included because neighbour pages are hidden from
 * accessibility.
 */
const shownUrl = (page: ReturnType<typeof screen.getByTestId>) =>
  within(page).getByTestId('gallery-image', { includeHiddenElements: true }).findByProps({ contentFit: 'contain' })
    .props.source;

afterEach(() => {
  // Puts back the real `AppState.addEventListener` after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * Sends the offset of a page at rest: page 1 gives x = pageWidth, which the strip rounds to index
 * 1 and shows as "2 / 3".
 */
function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('carousel-strip'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });
}

describe('CarouselContainer', () => {
  // With a single photo the page is both first and last, so both sets of edge styles apply at
  // once.
  it('shows no counter for one picture, whose page keeps both margins and four round corners', async () => {
    renderWithProviders(<CarouselContainer photos={[photos[0]]} host="r2" />);
    const page = await screen.findByTestId('carousel-page-0');
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      width: pageWidth,
      marginLeft: 12,
      marginRight: 12,
      borderTopLeftRadius: 12,
      borderBottomLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomRightRadius: 12,
    });
  });

  it('counts the page scrolled to and opens the gallery on it', async () => {
    renderWithProviders(<CarouselContainer photos={photos} host="r2" />);
    expect(within(await screen.findByTestId('carousel-counter')).getByText('1 / 3')).toBeOnTheScreen();
    scrollTo(1);
    expect(within(screen.getByTestId('carousel-counter')).getByText('2 / 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-page-1'));
    expect(shownUrl(screen.getByTestId('gallery-current'))).toBe('ads/3/2.jpg');
    // The neighbours loop: the first and the last picture stand either side.
    expect(screen.getAllByTestId('gallery-neighbour', { includeHiddenElements: true }).map(shownUrl)).toEqual([
      'ads/3/1.jpg',
      'ads/3/3.jpg',
    ]);
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery')).toBeNull();
    // Closing the gallery leaves the strip's own index as it was.
    expect(within(screen.getByTestId('carousel-counter')).getByText('2 / 3')).toBeOnTheScreen();
  });

  it('puts the close button 16 points from the right, level with the top inset, with a 24-point glyph', async () => {
    renderWithProviders(<CarouselContainer photos={photos} host="r2" />, { topInset: 30 });
    fireEvent.press(await screen.findByTestId('carousel-page-0'));
    const close = screen.getByTestId('gallery-close');
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ top: 30, right: 16, borderRadius: 18 });
    // The icon is drawn as a text glyph, so its size is read from the font size.
    expect(StyleSheet.flatten(within(close).getByText(/./).props.style).fontSize).toBe(24);
  });

  it.each<AppStateStatus>(['background', 'inactive'])('closes the gallery when the app goes %s', async (state) => {
    const listeners: ((next: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // The spy must be in place before rendering, as the component subscribes in a mount effect.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { unmount } = renderWithProviders(<CarouselContainer photos={photos} host="s3" />);
    fireEvent.press(await screen.findByTestId('carousel-page-0'));
    expect(screen.getByTestId('gallery')).toBeOnTheScreen();
    // Called by hand outside any React event, so `act` is needed to flush the state update before
    // the next check.
    act(() => listeners.forEach((listener) => listener(state)));
    expect(screen.queryByTestId('gallery')).toBeNull();
    unmount();
    // Every subscription shares this one `remove`, so a single call shows that exactly one was
    // released by the unmount.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
