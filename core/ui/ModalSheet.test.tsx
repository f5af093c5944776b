import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { FakeBottomSheetModal } from '@/core/testing/bottomSheetMock';
import { ModalSheet, type ModalSheetHandle } from './ModalSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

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

function renderScreens() {
  return renderRouter(
    { _layout: () => <Stack />, index: ScreenWithSheet, other: () => <Text>Другой</Text> },
    { initialUrl: '/' },
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  onChange.mockClear();
});

describe('ModalSheet on navigation', () => {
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
    renderScreens();
    act(() => router.push('/other'));
    expect(await screen.findByText('Другой')).toBeOnTheScreen();
    act(() => router.back());
    expect(dismiss).not.toHaveBeenCalled();
    act(() => sheet.current?.expand());
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
  });
});
