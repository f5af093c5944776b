/*
 * Drives ModalSheet through a real router tree to check when it opens, closes and is drawn. One
 * group keeps the sheet in its screen, the other puts a SheetHost around the stack so the sheet is
 * drawn in the host's layer. State is read from outside: through onChange, whose first argument is
 * 0 for open and -1 for closed, through spied dismiss calls, and through the layer's store.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { FakeBottomSheetModal } from '@/core/testing/bottomSheetMock';
import { ModalSheet, type ModalSheetHandle } from './ModalSheet';
import { useSheetLayerStore } from './sheetLayer';
import { SheetHost } from './SheetHost';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

/**
 * Kept at module level because the router renders the screen itself and the tests have no other
 * way to reach its sheet.
 */
const sheet = createRef<ModalSheetHandle>();
const onChange = jest.fn();

function ScreenWithSheet() {
  return (
    <ModalSheet ref={sheet} onChange={onChange}>
      <Pressable onPress={() => router.push('/other')} accessibilityLabel="Другой экран">
        <Text>Другой экран</Text>
      </Pressable>
    </ModalSheet>
  );
}

function renderScreens({ hosted = false } = {}) {
  const Layout = hosted
    ? () => (
        <SheetHost>
          <Stack />
        </SheetHost>
      )
    : () => <Stack />;
  return renderRouter(
    { _layout: Layout, index: ScreenWithSheet, other: () => <Text>Другой</Text> },
    { initialUrl: '/' },
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // onChange is shared by the tests, so calls left over from one would break the next one's check
  // that it was not called.
  onChange.mockClear();
});

describe('ModalSheet on navigation', () => {
  // Both ways change the route segments, and the sheet's effect on them closes it; the second also
  // covers a press made inside the sheet's own content.
  it.each([
    { from: 'the screen', navigate: () => act(() => router.push('/other')) },
    { from: 'a row of the sheet', navigate: () => fireEvent.press(screen.getByLabelText('Другой экран')) },
  ])('closes an open sheet when navigation starts from $from', async ({ navigate }) => {
    renderScreens();
    act(() => sheet.current?.expand());
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
    navigate();
    expect(await screen.findByText('Другой')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith(-1, 0, 0);
  });

  it('leaves a closed sheet alone, on first layout and on navigation, and it still opens', async () => {
    const dismiss = jest.spyOn(FakeBottomSheetModal.prototype, 'dismiss');
    // The effect that closes the sheet on navigation also runs on mount, so a sheet never opened
    // gets close calls from both; none may reach dismiss, or the later expand would fail.
    renderScreens();
    act(() => router.push('/other'));
    expect(await screen.findByText('Другой')).toBeOnTheScreen();
    act(() => router.back());
    expect(dismiss).not.toHaveBeenCalled();
    act(() => sheet.current?.expand());
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
  });
});

describe('ModalSheet under a SheetHost', () => {
  it('is drawn in the host from its first opening on, and navigation still closes it', async () => {
    // The layer's store outlives a test, so it is reset before rendering.
    useSheetLayerStore.setState({ wanted: false, sheets: {} });
    renderScreens({ hosted: true });
    // Under a host the sheet is not built until its first expand, so its row cannot be found yet.
    expect(screen.queryByText('Другой экран')).toBeNull();
    expect(useSheetLayerStore.getState().wanted).toBe(false);

    act(() => sheet.current?.expand());
    expect(screen.getByText('Другой экран')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);

    fireEvent.press(screen.getByLabelText('Другой экран'));
    expect(await screen.findByText('Другой')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith(-1, 0, 0);
  });

  it('stays closed when closed before it was drawn, and opens on the next expand', () => {
    useSheetLayerStore.setState({ wanted: false, sheets: {} });
    const dismiss = jest.spyOn(FakeBottomSheetModal.prototype, 'dismiss');
    renderScreens({ hosted: true });
    // Both calls share one act, so close runs before the sheet is rendered and cancels the pending
    // opening instead of dismissing anything.
    act(() => {
      sheet.current?.expand();
      sheet.current?.close();
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // The cancelled expand still had the sheet drawn, so this one can present it directly.
    act(() => sheet.current?.expand());
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
  });
});
