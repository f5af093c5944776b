/*
 * Checks how the presence of an accessibility label decides whether a picture is announced or
 * hidden.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { Image } from './Image';

describe('Image', () => {
  it('with a label is announced by it', () => {
    renderWithProviders(<Image source="ads/1/a.jpg" accessibilityLabel="Toyota Camry, 2019" testID="picture" />);
    expect(screen.getByLabelText('Toyota Camry, 2019')).toBe(screen.getByTestId('picture'));
  });

  it('without a label is decorative and hidden from assistive technology', () => {
    renderWithProviders(<Image source="ads/1/a.jpg" testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    // The plain query skips hidden elements, so finding the picture takes `includeHiddenElements`;
    // this proves that the null result means hidden, not absent.
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props.accessible).toBe(false);
  });
});
