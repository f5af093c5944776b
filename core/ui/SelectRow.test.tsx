/*
 * Covers SelectRow through what a user meets: the label's text and colour, the glyph or button at
 * the row's end, whether a press gets through, and when a value is drawn. The tables go through a
 * shared render helper that hands back the two press mocks. The last case renders the row in a
 * small router to show that a link can supply the press.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Link, Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { SelectRow, type SelectRowProps } from './SelectRow';
import { paletteColor } from './theme/palette';

// The row animates with Reanimated, which builds on this package; the package's own mock replaces
// its native part under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * The row passes the colour scheme when it looks up its grey and this lookup does not, so the grey
 * cases rely on both giving the same colour.
 */
const grey = paletteColor('gray', 500);
const red = paletteColor('red', 500);

/**
 * The case's props are spread last and so override the defaults. A case must keep the test id
 * "row", since the helper waits for it and the tests press by it.
 */
async function renderRow(props: Partial<SelectRowProps>) {
  const onPress = jest.fn();
  const onClear = jest.fn();
  renderWithProviders(<SelectRow label="Марка" onPress={onPress} onClear={onClear} testID="row" {...props} />);
  await screen.findByTestId('row');
  return { onPress, onClear };
}

/**
 * The label is built as one string, so `children` can be compared directly. Flattening merges the
 * style array into one object, which exposes the final colour.
 */
const labelOf = () => {
  const label = screen.getByTestId('select-row-label');
  return { text: label.props.children, color: StyleSheet.flatten(label.props.style).color };
};

describe('SelectRow label', () => {
  // Red needs both `required` and `error`: the last case has an error but stays grey because the
  // field is not required.
  it.each([
    { name: 'plain', props: {}, text: 'Марка', color: grey },
    { name: 'required', props: { required: true }, text: 'Марка *', color: grey },
    { name: 'required with error', props: { required: true, error: 'Выберите марку' }, text: 'Марка *', color: red },
    { name: 'error without required', props: { error: true }, text: 'Марка', color: grey },
  ])('$name', async ({ props, text, color }) => {
    await renderRow(props);
    expect(labelOf()).toEqual({ text, color });
  });
});

describe('SelectRow end of the row and press', () => {
  // `disabled` outranks `clearable` for the glyph, giving the check mark instead of none, yet the
  // clear button remains. Loading blocks the press but leaves the chevron in place beside the
  // spinner.
  it.each([
    { name: 'default', props: {}, glyph: 'chevron-forward', clear: false, pressed: true },
    { name: 'disabled', props: { disabled: true }, glyph: 'checkmark-circle', clear: false, pressed: false },
    { name: 'clearable', props: { clearable: true }, glyph: null, clear: true, pressed: true },
    {
      name: 'disabled and clearable',
      props: { disabled: true, clearable: true },
      glyph: 'checkmark-circle',
      clear: true,
      pressed: false,
    },
    { name: 'loading', props: { isLoading: true }, glyph: 'chevron-forward', clear: false, pressed: false },
  ])('$name', async ({ props, glyph, clear, pressed }) => {
    const { onPress, onClear } = await renderRow(props);
    // Both glyphs are looked up in every case, so a null `glyph` demands that neither is drawn.
    for (const name of ['chevron-forward', 'checkmark-circle']) {
      expect(screen.queryByTestId(`select-row-${name}`) !== null).toBe(name === glyph);
    }
    expect(screen.queryByTestId('select-row-spinner') !== null).toBe(Boolean(props.isLoading));
    // fireEvent.press honours a Pressable's `disabled`, so a blocked row leaves the mock at 0
    // calls.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    if (clear) {
      // The clear button works in the disabled case too, because the row's blocked state is not
      // passed to it.
      fireEvent.press(screen.getByTestId('row-clear'));
      expect(onClear).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('row-clear')).toBeNull();
    }
  });

  it('puts the clear button beside the row button, not inside it, with 24-point glyphs', async () => {
    const { onPress, onClear } = await renderRow({ clearable: true, isLoading: false });
    const clear = screen.getByTestId('row-clear');
    // Searching inside the row's pressable finds nothing, which proves the two are siblings.
    expect(within(screen.getByTestId('row')).queryByTestId('row-clear')).toBeNull();
    expect(clear).toHaveProp('accessibilityRole', 'button');
    expect(clear).toHaveProp('accessibilityLabel', 'Очистить');
    fireEvent.press(clear);
    // One clear and no row press: the touch on the button does not also open the list.
    expect([onClear.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    // Icons are drawn as font characters, so the pattern matches whichever character the glyph
    // uses and its font size is the icon size.
    expect(StyleSheet.flatten(within(clear).getByText(/./).props.style).fontSize).toBe(24);
    // Without `clearable` the chevron returns, so its size can be compared with that of the clear
    // glyph.
    screen.rerender(<SelectRow label="Марка" testID="row" />);
    expect(
      StyleSheet.flatten(within(screen.getByTestId('row')).getByTestId('select-row-chevron-forward').props.style)
        .fontSize,
    ).toBe(24);
  });
});

describe('SelectRow value', () => {
  // An empty string counts as no value, just like null, so no empty text element is left in the
  // row.
  it.each([
    { value: 'Toyota', shown: true },
    { value: '', shown: false },
    { value: null, shown: false },
  ])('shows $value: $shown', async ({ value, shown }) => {
    await renderRow({ value });
    expect(screen.queryByTestId('select-row-value') !== null).toBe(shown);
  });
});

describe('SelectRow in a route link', () => {
  it('lets the link take its press', async () => {
    function Form() {
      return (
        <Link href="/marks" asChild>
          <SelectRow label="Марка" testID="row" />
        </Link>
      );
    }
    // With `asChild` the link hands its press handler to the row as a prop. The row gets no
    // `onPress` here, so reaching the second screen proves that the handler is forwarded to the
    // pressable.
    renderRouter({ _layout: () => <Stack />, index: Form, marks: () => <Text>Марки</Text> }, { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('row'));
    expect(await screen.findByText('Марки')).toBeOnTheScreen();
  });
});
