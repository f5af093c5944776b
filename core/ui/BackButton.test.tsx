/*
 * Checks that a title passed to the back button stays off the screen while the Russian
 * accessibility label still identifies the arrow.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('shows only the arrow even when given a title', async () => {
    renderWithProviders(<BackButton title="Объявления" />);
    expect(await screen.findByLabelText('Назад')).toBeTruthy();
    expect(screen.queryByText('Объявления')).toBeNull();
  });
});
