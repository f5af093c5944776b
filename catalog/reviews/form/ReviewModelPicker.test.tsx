/*
 * Checks that the model picker depends on the mark held by the create layout. The real layout and
 * picker run in a test router, and a stub takes the place of the form page, so the mark travels
 * through the same context as in the app. The fake adapter records requests, which shows whether
 * models were asked for and for which mark.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { QueryClientProvider } from '@tanstack/react-query';
import { Link, Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useFormContext } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';
import { createTestQueryClient } from '@/core/testing/render';

import { ReviewCreateLayout } from './ReviewCreateLayout';
import { useReviewFormContext } from './ReviewFormContext';
import { ReviewModelPicker } from './ReviewModelPicker';

// The web variant of the header search replaces the default one for these tests.
jest.mock('@/core/ui/HeaderSearch', () => jest.requireActual('@/core/ui/HeaderSearch.web'));
// The list measures its layout before drawing rows, and a test has no real layout, so measured
// sizes are supplied for "Camry" to appear.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/core/testing/flashListLayout')>('@/core/testing/flashListLayout')
    .phoneSizedLayout(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * The key matters most here: it is the part of the mark that ends up in the expected request
 * address.
 */
const toyota = { id: 1, key: 'toyota', name: 'Toyota', logo: 'marks/toyota.png' };

// The form page reduced to its mark and model steps.
function FormStub() {
  // Reads the context of the real layout, so the text shows whether a mark has been chosen there.
  const { mark, updateAdditionalData } = useReviewFormContext();
  const { setValue } = useFormContext();
  return (
    <>
      <Text>{mark ? `Марка ${mark.name}` : 'Без марки'}</Text>
      <Pressable
        testID="pick-mark"
        onPress={() => {
          // Updates the record and the id together, as the mark picker does.
          updateAdditionalData?.('mark', toyota);
          setValue('markId', toyota.id);
        }}
      />
      <Link href="/reviews/create/model" testID="open-model">
        Модель
      </Link>
    </>
  );
}

const queryClient = createTestQueryClient();
beforeEach(() => {
  // The layout is wrapped in signedInOnly, so without a session the login would take the place of
  // these screens.
  useAuthStore.setState({ ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' });
});
afterEach(() => queryClient.clear());

function renderFlow(initialUrl: string) {
  // Answers any request with the same single model; the tests tell requests apart by the recorded
  // addresses.
  const fake = createFakeAdapter(() => ({ body: [{ id: 5, key: 'camry', name: 'Camry' }] }));
  apiClient.defaults.adapter = fake.adapter;
  const rendered = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack />
        </QueryClientProvider>
      ),
      'reviews/create/_layout': ReviewCreateLayout,
      'reviews/create/index': FormStub,
      'reviews/create/model': ReviewModelPicker,
    },
    { initialUrl },
  );
  // The array itself is returned, not a copy, so requests made after rendering show up in it.
  return { rendered, sent: fake.sent };
}

describe('ReviewModelPicker', () => {
  it('opened by its address without a mark, shows the form instead and asks nothing', async () => {
    const { rendered, sent } = renderFlow('/reviews/create/model');
    // Text of the stub, so finding it proves that the redirect has reached the form.
    await screen.findByText('Без марки');
    expect(rendered.getPathname()).toBe('/reviews/create');
    // The redirect is returned before the model page is rendered, so no request for models goes
    // out.
    expect(sent).toEqual([]);
  });

  it('asks the models of the mark chosen on the form', async () => {
    const { rendered, sent } = renderFlow('/reviews/create');
    // Chosen inside the running flow, because the layout's state starts empty with each render.
    fireEvent.press(await screen.findByTestId('pick-mark'));
    fireEvent.press(screen.getByTestId('open-model'));
    await screen.findByText('Camry');
    expect(rendered.getPathname()).toBe('/reviews/create/model');
    // Compares the whole list, so an extra or repeated request would fail as well.
    expect(sent.map((request) => request.url)).toEqual(['/api/model/toyota/all']);
  });
});
