/*
 * Checks which banner `Status` picks for a status and reason, through its title, background colour
 * and icon, and that an unfamiliar status draws nothing. The titles are real Russian translations,
 * so changing those texts breaks these tests too.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { Status } from './Status';

describe('Status', () => {
  // The reason matters only for archived rows: "mistake" changes the archived banner but not the
  // blocked one. An unfamiliar reason gives the same banner as no reason.
  it.each([
    { status: 'archived', reason: 'sold', title: 'Продано', colour: '#ef4444', icon: 'checkmark' },
    { status: 'archived', reason: null, title: 'В архиве', colour: '#64748b', icon: 'archive' },
    { status: 'blocked', reason: 'mistake', title: 'Заблокирован', colour: '#ef4444', icon: 'ban-outline' },
    {
      status: 'archived',
      reason: 'mistake',
      title: 'По ошибке разместили',
      colour: '#ef4444',
      icon: 'warning-outline',
    },
    { status: 'archived', reason: 'reconsidered', title: 'Передумали продавать', colour: '#64748b', icon: 'checkmark' },
    { status: 'archived', reason: 'unknown', title: 'В архиве', colour: '#64748b', icon: 'archive' },
  ])('$status with reason $reason shows "$title"', async ({ status, reason, title, colour, icon }) => {
    renderWithProviders(<Status status={status} reason={reason} />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    const banner = screen.getByTestId(/^status-/);
    // The component passes an array of styles, which has to be flattened before the colour can be
    // read.
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colour);
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  it('describes the blocked row and shows nothing for a status it does not know', async () => {
    renderWithProviders(<Status status="blocked" />);
    expect(await screen.findByText(/нарушает наши правила публикации$/)).toBeOnTheScreen();
    // Without this unmount the blocked banner could still match the query below.
    screen.unmount();
    renderWithProviders(<Status status="pending" />);
    expect(screen.queryByTestId(/^status-/)).toBeNull();
  });
});
