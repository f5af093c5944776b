/*
 * Presses a link inside a small in-memory router and checks that the address goes to the in-app
 * browser while the route stays where it was.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { ExternalLink } from './ExternalLink';

// Has to return a promise, since the component chains `catch` on the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

describe('ExternalLink', () => {
  it('opens the address in the in-app browser, not through the navigator', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const router = renderRouter({
      _layout: () => <Stack />,
      index: () => <ExternalLink href="https://dorvena.kg/rules">Правила</ExternalLink>,
    });
    // Stands in for the press event: the link calls `preventDefault`, and the flag this sets is
    // what tells the router's own handler not to navigate.
    const press = {
      defaultPrevented: false,
      preventDefault() {
        this.defaultPrevented = true;
      },
    };
    fireEvent.press(await screen.findByText('Правила'), press);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://dorvena.kg/rules');
    expect(openURL).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/');
  });
});
