/*
 * Checks two things ScrollSheet adds around its children: bottom padding that follows the
 * safe-area inset, and the passing on of sheet moves to `onChange`. The sheet library is replaced
 * by a mock, so the ref's expand and close drive the sheet without native code.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import type { ModalSheetHandle } from './ModalSheet';
import { ScrollSheet } from './ScrollSheet';

// Jest hoists this call above the imports, so the factory loads the mock through requireActual
// instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

describe('ScrollSheet', () => {
  it.each([
    { bottomInset: 0, expected: 12 },
    { bottomInset: 34, expected: 34 },
  ])('pads its content by $expected with a bottom inset of $bottomInset', async ({ bottomInset, expected }) => {
    renderWithProviders(
      <ScrollSheet title="Действия">
        <Text>Поднять</Text>
      </ScrollSheet>,
      { bottomInset },
    );
    const content = await screen.findByTestId('sheet-content');
    expect(StyleSheet.flatten(content.props.style).paddingBottom).toBe(expected);
  });

  it('reports each move of the sheet', async () => {
    const ref = createRef<ModalSheetHandle>();
    const onChange = jest.fn();
    renderWithProviders(
      <ScrollSheet ref={ref} onChange={onChange}>
        <Text>Поднять</Text>
      </ScrollSheet>,
    );
    // The children are on screen before the first expand, so the ref is attached by the time it is
    // used.
    await screen.findByText('Поднять');
    expect(screen.queryByTestId('sheet-title')).toBeNull();
    // Separate act calls let each move settle and report its own index: 0 for open, then -1 for
    // closed.
    act(() => ref.current?.expand());
    act(() => ref.current?.close());
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
  });
});
