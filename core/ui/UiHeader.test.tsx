/*
 * Renders the header through the app's test wrapper and checks what it does with the caller's
 * props and the safe-area inset. Queries begin with `findByTestId`, which waits for the header to
 * appear; the later ones can then read the tree at once.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@/core/testing/render';

import { UiHeader } from './UiHeader';

// Replaces the worklets module with the mock the package ships, so `makeMutable` and the animated
// style run without a native runtime.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

describe('UiHeader', () => {
  it('puts the back button in place of the caller left element and draws no bottom border', async () => {
    renderWithProviders(
      <UiHeader
        showNavBar={makeMutable(0)}
        headerLeft={<Text>Закрыть</Text>}
        headerCenter={<Text>Тойота</Text>}
        headerRight={<Text>Поделиться</Text>}
        style={{ borderBottomWidth: 1 }}
        testID="bar"
      />,
    );
    expect(await screen.findByTestId('back-button')).toBeTruthy();
    expect(screen.queryByText('Закрыть')).toBeNull();
    expect(screen.getByText('Тойота')).toBeTruthy();
    expect(screen.getByText('Поделиться')).toBeTruthy();
    // `testID` lands on the inner row, not on the outer `ui-header` view. The caller's width of 1
    // loses because the header's own zero comes later in the style array.
    expect(screen.getByTestId('bar')).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('sits below the top inset with a background as see-through as the large header is in view', async () => {
    renderWithProviders(<UiHeader showNavBar={makeMutable(0)} />, { topInset: 24 });
    expect(await screen.findByTestId('ui-header')).toHaveStyle({ paddingTop: 24 });
    // The shared value is used directly as the opacity, so 0 leaves the background fully
    // transparent.
    expect(screen.getByTestId('ui-header-background')).toHaveStyle({ opacity: 0 });
  });
});
