/*
 * Checks the outcomes of the last-seen line: online, a relative time in Russian, or nothing.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { LastSeen } from './LastSeen';

/**
 * A function rather than a constant, so the date is counted back from the moment a test calls it
 * and the text still reads 5 minutes.
 */
const fiveMinutesAgo = () => new Date(Date.now() - 5 * 60 * 1000).toISOString();

describe('LastSeen', () => {
  it('says online and ignores the last-seen date', () => {
    renderWithProviders(<LastSeen isOnline lastSeen={fiveMinutesAgo()} />);
    expect(screen.getByText('Онлайн')).toBeTruthy();
    expect(screen.queryByText(/Был онлайн/)).toBeNull();
  });

  it('says how long ago an offline user was seen', () => {
    renderWithProviders(<LastSeen isOnline={false} lastSeen={fiveMinutesAgo()} />);
    expect(screen.getByText('Был онлайн 5 минут назад')).toBeTruthy();
  });

  it.each([null, undefined, 'not a date'])('shows nothing for an offline user last seen %p', (lastSeen) => {
    renderWithProviders(<LastSeen lastSeen={lastSeen} />);
    // The pattern matches one character of text, so finding no match means nothing was written.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
