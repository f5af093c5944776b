/*
 * Checks which of two pictures the avatar draws, with and without a url, and that the frame
 * follows the size.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([undefined, null, ''])('shows the default picture at the size asked when url is %p', (url) => {
    renderWithProviders(<Avatar url={url} size={48} />);
    expect(screen.getByTestId('avatar-default', { includeHiddenElements: true })).toBeTruthy();
    // Includes hidden elements here too; otherwise a picture hidden from accessibility would go
    // unnoticed and the check would pass.
    expect(screen.queryByTestId('avatar-image', { includeHiddenElements: true })).toBeNull();
    // The radius is half the size, 48 / 2 = 24, which makes a circle.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 48, height: 48, borderRadius: 24 });
  });

  it('shows the stored picture from object storage when url is given', () => {
    renderWithProviders(<Avatar url="avatars/7.jpg" size={32} />);
    // Matches only the end of the address, so the test does not depend on the storage host.
    expect(screen.getByTestId('avatar-image', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/avatars\/7\.jpg$/) }),
    ]);
    expect(screen.queryByTestId('avatar-default', { includeHiddenElements: true })).toBeNull();
  });
});
