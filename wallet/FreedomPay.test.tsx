/*
 * Renders the payment screen with the router and the web view mocked, then plays the browser's
 * part by calling the handlers the screen handed over. No page is loaded: the mocked web view is a
 * plain View that keeps its props, so a test feeds in addresses of its own. The route's `uri`
 * comes from a variable that each test sets before it renders.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/core/settings';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { FreedomPay } from './FreedomPay';

const mockRouter = { back: jest.fn() };
/**
 * Read by the mocked hook on each call, so a test must assign it before `render`. The `mock`
 * prefix is what lets jest's hoisted factory refer to it.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const START = `${settings.paymentPageUrl}/41`;
type Props = {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
};
const webView = () => screen.getByTestId('freedom-pay').props as Props;

beforeEach(() => {
  useAuthStore.setState({ ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The mock lives as long as the module, so calls of an earlier case would count here too.
  mockRouter.back.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FreedomPay', () => {
  it('loads only the provider’s pages and goes back once at the first other address', () => {
    mockParams = { uri: START };
    render(<FreedomPay />);
    const { onShouldStartLoadWithRequest: shouldLoad, onNavigationStateChange: moved } = webView();
    expect(shouldLoad({ url: START })).toBe(true);
    moved({ url: START });
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(shouldLoad({ url: 'https://dorvena.kg?payment_success=true' })).toBe(false);
    expect(shouldLoad({ url: 'intent://pay#Intent;end' })).toBe(false);
    moved({ url: `${settings.paymentPageUrl}/41/done` });
    // Two refused addresses and one move have each reported an address other than START by now,
    // yet the screen went back once.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another host', 'https://evil.example/pay/41'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('opens nothing for %s and shows the error toast', (_case, uri) => {
    mockParams = uri === undefined ? {} : { uri };
    render(<FreedomPay />);
    expect(screen.queryByTestId('freedom-pay')).toBeNull();
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => t.text1)).toEqual(['Не удалось открыть страницу оплаты']);
  });
});
