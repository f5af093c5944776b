/*
 * Runs useBodiesQuery against a fake adapter and compares both the data and the query strings as
 * the outside-the-catalog flag is turned on and off again. The hook's key has to change with the
 * flag, or no second request would go out.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { createTestQueryClient } from '@/core/testing/render';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';

import { useBodiesQuery } from './specQueries';

/**
 * One client serves the whole file, so the cache is emptied after each test to keep answers from
 * leaking into the next.
 */
const queryClient = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
afterEach(() => queryClient.clear());

describe('useBodiesQuery', () => {
  it('asks again with only mark and model once the car is outside the catalog, and back', async () => {
    // Answers by whether a year was sent, so the data alone tells which form of the request it
    // belongs to.
    const fake = createFakeAdapter((request) => ({
      body: (request.params as { year?: number }).year ? ['sedan'] : ['sedan', 'coupe'],
    }));
    apiClient.defaults.adapter = fake.adapter;
    const choices = { markKey: 'toyota', modelKey: 'camry', steeringWheel: 'left' as const, year: 2018 };
    const { result, rerender } = renderHook(({ other }: { other: boolean }) => useBodiesQuery(choices, other), {
      wrapper,
      initialProps: { other: false },
    });
    await waitFor(() => expect(result.current.data).toEqual(['sedan']));
    rerender({ other: true });
    await waitFor(() => expect(result.current.data).toEqual(['sedan', 'coupe']));
    rerender({ other: false });
    await waitFor(() => expect(result.current.data).toEqual(['sedan']));
    // The third entry shows that going back to the first key asks again, although its earlier
    // answer is still cached.
    expect(fake.sent.map((request) => request.query)).toEqual([
      '?markKey=toyota&modelKey=camry&steeringWheel=left&year=2018',
      '?markKey=toyota&modelKey=camry',
      '?markKey=toyota&modelKey=camry&steeringWheel=left&year=2018',
    ]);
  });
});
