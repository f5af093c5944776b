/*
 * Checks how the review form submits: one request for a double press, and a second try after a
 * refusal. A fake adapter answers the shared API client and records what was sent, while a small
 * router holds a start screen and the create stack. The form is filled in beforehand, so the tests
 * only press the button.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FormProvider, useForm } from 'react-hook-form';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type FakeAnswer } from '@/core/testing/fakeAdapter';
import { createTestQueryClient } from '@/core/testing/render';

import { ReviewFormContext } from './ReviewFormContext';
import { ReviewFormPage } from './ReviewFormPage';
import type { ReviewFormInput } from './reviewFormSchema';
import { validReview } from './validReview';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const filled: ReviewFormInput = validReview;

const queryClient = createTestQueryClient();
// The client is shared by the tests, so its cache is emptied after each one.
afterEach(() => queryClient.clear());

// The create stack with a form already filled in.
function FilledLayout() {
  // No resolver here: the defaults reach the submit handler unvalidated, which is why the sent
  // body can be compared with them.
  const form = useForm<ReviewFormInput>({ defaultValues: filled });
  return (
    <FormProvider {...form}>
      <ReviewFormContext value={{}}>
        <Stack />
      </ReviewFormContext>
    </FormProvider>
  );
}

function renderForm(answer: FakeAnswer) {
  // Only the review address gets the tested answer; other requests receive an empty object.
  const fake = createFakeAdapter((request) => (request.url === '/api/review' ? answer : { body: {} }));
  // Set on the shared client and left there until the next call replaces it.
  apiClient.defaults.adapter = fake.adapter;
  const rendered = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack />
        </QueryClientProvider>
      ),
      index: () => null,
      'reviews/create/_layout': FilledLayout,
      'reviews/create/index': ReviewFormPage,
    },
    { initialUrl: '/' },
  );
  // Pushed from "/" so that router.back() after a successful submit has a screen to return to.
  act(() => router.push('/reviews/create'));
  const posts = () => fake.sent.filter((request) => request.url === '/api/review');
  return { rendered, posts };
}

describe('ReviewFormPage submit', () => {
  it('sends one review for two quick presses', async () => {
    const { rendered, posts } = renderForm({ body: { id: 1 } });
    const button = await screen.findByTestId('review-submit');
    // Both presses share one outer act, so the second arrives before a re-render can disable the
    // button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    // Counted again once the page has gone back, to catch a second request sent late.
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual(filled);
  });

  it('after a refused review, can be sent again', async () => {
    const { rendered, posts } = renderForm({ status: 422, body: { message: 'Ошибка', errors: ['x'] } });
    fireEvent.press(await screen.findByTestId('review-submit'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // A disabled button ignores presses, so the retry waits until the first submit has released
    // it.
    await waitFor(() => expect(screen.getByTestId('review-submit')).toBeEnabled());
    expect(rendered.getPathname()).toBe('/reviews/create');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});
