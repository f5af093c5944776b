import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/core/testing/render';

import { type SearchCriteria, useSearchStore } from '../SearchStore';

// Steps of the section tests: the store, drawing a section, and reading its row.
export const store = () => useSearchStore.getState();

/** Writes the values through `setValue`, as the sections would. */
export const setUp = (values: Partial<SearchCriteria>) =>
  act(() => {
    for (const [key, value] of Object.entries(values)) store().setValue(key as keyof SearchCriteria, value as never);
  });

// The icon font loads after the first drawing.
export async function draw(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => undefined);
}

export const row = (key: string) => within(screen.getByTestId(`search-${key}`));

/** The clear button beside a row, when it shows one. */
export const clearOf = (key: string) => screen.queryByTestId(`search-${key}-clear`);

/** The row's value text, or null when it shows none. */
export const rowValue = (key: string): string | null =>
  row(key).queryByTestId('select-row-value')?.props.children ?? null;
