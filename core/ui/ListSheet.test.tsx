/*
 * Mounts ListSheet over a mocked bottom-sheet library and checks two derived results: which header
 * is drawn and pinned, and how much bottom padding the content gets. Both groups go through
 * renderList, which waits for the list and hands back the sheet's ref. A footer's height reaches
 * the component only through a layout event, so the padding cases fire one by hand before reading
 * the style.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { FakeBottomSheetModal } from '@/core/testing/bottomSheetMock';
import { ListSheet } from './ListSheet';
import type { ModalSheetHandle } from './ModalSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

const rows = ['Бензин', 'Дизель'];

/**
 * The spread comes last, so a case can replace any default, but testID has to stay 'list': the
 * wait below and listStyle both look it up.
 */
async function renderList(props: Partial<Parameters<typeof ListSheet<string>>[0]> = {}, bottomInset = 0) {
  const ref = createRef<ModalSheetHandle>();
  renderWithProviders(
    <ListSheet
      ref={ref}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      testID="list"
      {...props}
    />,
    { bottomInset, topInset: 30 },
  );
  await screen.findByTestId('list');
  return ref;
}

/**
 * The prop is an array of the sheet's padding followed by the caller's style; flattening lets the
 * later entry win, as it does on screen.
 */
const listStyle = () => StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle) as ViewStyle;

describe('ListSheet header', () => {
  it.each([
    {
      name: 'title and header',
      title: 'Топливо',
      header: true,
      shows: 'Топливо',
      hides: 'Свой заголовок',
      pinned: [0],
    },
    { name: 'header only', title: undefined, header: true, shows: 'Свой заголовок', hides: null, pinned: [0] },
    { name: 'neither', title: undefined, header: false, shows: null, hides: 'Свой заголовок', pinned: [] },
  ])('$name', async ({ title, header, shows, hides, pinned }) => {
    await renderList({ title, ListHeaderComponent: header ? <Text>Свой заголовок</Text> : undefined });
    if (shows) expect(screen.getByText(shows)).toBeOnTheScreen();
    if (hides) expect(screen.queryByText(hides)).toBeNull();
    expect(screen.queryByTestId('sheet-title') !== null).toBe(Boolean(title));
    // Without a header the prop is undefined, which the fallback turns into the empty list the
    // last case expects.
    expect(screen.getByTestId('list').props.stickyHeaderIndices ?? []).toEqual(pinned);
  });

  it('closes the sheet from the title row', async () => {
    const ref = await renderList({ title: 'Топливо' });
    const dismiss = jest.spyOn(FakeBottomSheetModal.prototype, 'dismiss');
    // ModalSheet dismisses only a sheet that was opened, so without this step the press would not
    // reach the spied method.
    act(() => ref.current?.expand());
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('ListSheet bottom padding', () => {
  // Inset and footer add up (24 + 60 = 84), a sum of 0 still leaves 12, and sums of 24 or 60 are
  // used as they are, with no 12 added.
  it.each([
    { name: 'inset and footer', inset: 24, footer: 60, style: undefined, expected: 84 },
    { name: 'nothing', inset: 0, footer: null, style: undefined, expected: 12 },
    { name: 'inset only', inset: 24, footer: null, style: undefined, expected: 24 },
    { name: 'footer only', inset: 0, footer: 60, style: undefined, expected: 60 },
    { name: "caller's padding wins", inset: 24, footer: 60, style: { paddingBottom: 4 }, expected: 4 },
  ])('$name', async ({ inset, footer, style, expected }) => {
    await renderList(
      { footerComponent: footer === null ? undefined : <Text>Показать</Text>, contentContainerStyle: style },
      inset,
    );
    // No real layout happens in the test, so the measured height stays 0 until this event delivers
    // it.
    if (footer !== null) {
      fireEvent(screen.getByTestId('sheet-footer'), 'layout', { nativeEvent: { layout: { height: footer } } });
    }
    expect(listStyle().paddingBottom).toBe(expected);
  });

  it('keeps the rest of the caller layout', async () => {
    await renderList({ contentContainerStyle: { paddingHorizontal: 8 } });
    // Only horizontal padding is passed, so the sheet's own 12 has to survive the merge.
    expect(listStyle()).toMatchObject({ paddingBottom: 12, paddingHorizontal: 8 });
  });
});
