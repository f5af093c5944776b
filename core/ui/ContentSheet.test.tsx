/*
 * Checks two things the sheet adds around its content: the bottom padding worked out from the
 * safe-area inset, and the order in which its callbacks run. The bottom-sheet library is replaced
 * by a mock, and the callback case opens and closes the sheet through its ref.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { ContentSheet } from './ContentSheet';
import type { ModalSheetHandle } from './ModalSheet';

// The factory loads the mock with `requireActual` inside itself, since jest hoists `jest.mock`
// above the imports and an imported name would not be ready there.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

describe('ContentSheet', () => {
  it.each([
    { bottomInset: 0, ignoreSafeBottom: false, expected: 12 },
    { bottomInset: 20, ignoreSafeBottom: false, expected: 20 },
    { bottomInset: 0, ignoreSafeBottom: true, expected: 0 },
    { bottomInset: 20, ignoreSafeBottom: true, expected: 0 },
  ])(
    'pads by $expected with a bottom inset of $bottomInset and ignoreSafeBottom $ignoreSafeBottom',
    async ({ bottomInset, ignoreSafeBottom, expected }) => {
      renderWithProviders(
        <ContentSheet title="От и до" ignoreSafeBottom={ignoreSafeBottom} testID="box" style={{ gap: 4 }}>
          <Text>Год</Text>
        </ContentSheet>,
        { bottomInset },
      );
      const box = await screen.findByTestId('box');
      // Flattening merges the computed padding with the caller's style, so `gap` proves that a
      // passed style adds to the padding rather than replacing it.
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ paddingBottom: expected, gap: 4 });
    },
  );

  it('calls onClose once, then onChange with -1', async () => {
    const ref = createRef<ModalSheetHandle>();
    const calls: string[] = [];
    renderWithProviders(
      <ContentSheet
        ref={ref}
        title="Бизнес"
        onClose={() => calls.push('close')}
        onChange={(index) => calls.push(`change ${index}`)}
      >
        <Text>Карточка</Text>
      </ContentSheet>,
    );
    await screen.findByText('Карточка');
    act(() => ref.current?.expand());
    act(() => ref.current?.close());
    // One shared array records both callbacks, since two separate mocks would not show which ran
    // first.
    expect(calls).toEqual(['change 0', 'close', 'change -1']);
  });
});
