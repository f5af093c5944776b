/*
 * Renders the settings screen in a one-route test router and checks the appearance row and the
 * theme choices. A small provider stands in for the app's theme context and passes each choice on
 * to the scheme store, so a press on a card travels through context and store back to the row.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { ThemeContext } from '@/core/shell/ThemeContext';
import { type Theme, useSchemeStore } from '@/core/ui/theme/colorScheme';

import { Settings } from './Settings';

// Jest hoists this call above the imports, so the factory has to load the mock itself through
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

/**
 * Shared by the whole file and not reset between tests, so the assertion reads only the last
 * entry.
 */
const chosen: Theme[] = [];

function ThemeHolder({ initial, children }: { initial: Theme; children: ReactNode }) {
  const [theme, setThemeState] = useState<Theme>(initial);
  const setTheme = (value: Theme | '' | null | undefined) => {
    // An empty or missing value counts as "system".
    const next = value || 'system';
    chosen.push(next);
    // The row takes its text from the context and its icon from the colour scheme, so a choice has
    // to reach both the store and the state below.
    useSchemeStore.setState({ theme: next });
    setThemeState(next);
  };
  return <ThemeContext.Provider value={{ theme, setTheme }}>{children}</ThemeContext.Provider>;
}

function renderSettings(initial: Theme) {
  // Fixes the device's scheme to dark, so "system" resolves to dark and the first test can expect
  // "sunny".
  useSchemeStore.setState({ theme: initial, system: 'dark' });
  return renderRouter(
    {
      _layout: () => (
        <ThemeHolder initial={initial}>
          <Stack />
        </ThemeHolder>
      ),
      index: Settings,
    },
    { initialUrl: '/' },
  );
}

const appearanceRow = () => within(screen.getByTestId('menu-row-0'));
/**
 * Finds the icon as the first node in the row with a string "name" prop; another such node placed
 * before it would be picked up instead.
 */
const appearanceIcon = () =>
  screen.getByTestId('menu-row-0').findAll((node) => typeof node.props.name === 'string')[0]?.props.name;

describe('Settings', () => {
  it('with "system" on a dark device shows "sunny"; choosing light switches to "moon" and "Светлая"', async () => {
    renderSettings('system');
    await screen.findByTestId('settings-screen');
    expect(appearanceRow().getByText('Системная')).toBeOnTheScreen();
    expect(appearanceIcon()).toBe('sunny');

    act(() => fireEvent.press(screen.getByTestId('menu-row-0')));
    // The async act lets work started by the press settle before the row is read again.
    await act(async () => fireEvent.press(screen.getByTestId('theme-card-light')));
    expect(chosen.at(-1)).toBe('light');
    expect(appearanceRow().getByText('Светлая')).toBeOnTheScreen();
    expect(appearanceIcon()).toBe('moon');
    expect(screen.getByTestId('theme-select')).toBeOnTheScreen();
  });

  it('checks and disables only the current choice', async () => {
    renderSettings('dark');
    await screen.findByTestId('settings-screen');
    expect(appearanceRow().getByText('Темная')).toBeOnTheScreen();
    // The second of the three radios is the dark theme, the one passed in as current.
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState)).toEqual([
      { checked: false, disabled: false },
      { checked: true, disabled: true },
      { checked: false, disabled: false },
    ]);
  });
});
