/*
 * Wraps the tested element in a query client and fixed safe-area metrics, and returns the client
 * with the render result so a test can seed, inspect or clear its cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ProviderOptions {
  /** Bottom safe-area inset of the simulated device. */
  bottomInset?: number;
  topInset?: number;
  queryClient?: QueryClient;
}

export function createTestQueryClient(): QueryClient {
  // Without retries a failing query shows its error at once. The infinite `gcTime` keeps unused
  // entries cached until they are cleared.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Renders with the app's providers as a screen sees them. Call `queryClient.clear()` after the test. */
export function renderWithProviders(
  ui: ReactElement,
  {
    bottomInset = 0,
    topInset = 0,
    queryClient = createTestQueryClient(),
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: topInset, left: 0, right: 0, bottom: bottomInset },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );
  // The caller's options come last, so passing a `wrapper` replaces these providers.
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}
