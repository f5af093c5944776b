/*
 * Runs the catalog screens inside a real expo-router tree, with only the network adapter, the
 * worklets module and the toast replaced. Each test opens a route over a plain start screen, lets
 * the queries go through the fake adapter, and checks what is drawn, which requests were sent and
 * where navigation ended. The answer function and the list of sent requests are set anew before
 * each test, and the shared query cache is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';
import { createTestQueryClient } from '@/core/testing/render';

import { Complectation, ModalComplectation } from './Complectation';
import { Generation, ModalGeneration } from './Generation';
import { Generations } from './Generations';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * use outer variables only with such names. An object lets the count be reset in place.
 */
const mockCardRenders = { count: 0 };
// Wraps the real card in a plain function that counts its calls. The wrapper is not memoized, so
// the count rises whenever a section draws its cards again, even if the real card's own memo would
// skip the work.
jest.mock('./GenerationCard', () => {
  const actual = jest.requireActual<typeof import('./GenerationCard')>('./GenerationCard');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    GenerationCard: (props: Parameters<typeof actual.GenerationCard>[0]) => {
      mockCardRenders.count++;
      return createElement(actual.GenerationCard, props);
    },
  };
});
// The library's own mock takes the place of its native part, which does not exist under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The start in 2008 and the open end are the same for every card, so all of them show the same
 * years line.
 */
const card = (id: number, salesMarket: string, name: string) => ({
  id,
  name,
  salesMarket,
  src: `/catalog/${id}.jpg`,
  start: '2008-06-01',
  end: null,
  generationNumber: 8,
  restylingNumber: null,
  frames: null,
  body: 'sedan',
});
/**
 * Japan comes first and third with Europe between, so the four cards must fall into three
 * sections, and the order shows that a market keeps the place where it was first seen.
 */
const model = {
  id: 301,
  key: 'accord',
  name: 'Accord',
  generations: [card(1, 'japan', 'CV'), card(2, 'europe', 'CU'), card(3, 'japan', 'CL'), card(4, 'usa', 'CM')],
};
/**
 * Complectation ids are built from the modification's: 501 gives 501 * 100 + 0 + 1 = 50101 and
 * then 50102, while 502 gives 50201.
 */
const modification = (id: number, horsePower: number, names: string[]) => ({
  id,
  engineVolume: 2.5,
  horsePower,
  engineType: 'gasoline',
  gearBox: 'automatic',
  drive: 'front',
  complectations: names.map((name, n) => ({ id: id * 100 + n + 1, name })),
});
/**
 * The empty photo list is what the test without a carousel relies on.
 */
const generation = {
  id: 5,
  name: 'XV70',
  body: 'sedan',
  generationNumber: 8,
  restylingNumber: 1,
  start: '2021-01-01',
  end: null,
  salesMarket: 'russia',
  photos: [],
  modifications: [modification(501, 181, ['Комфорт', 'Престиж']), modification(502, 249, ['Люкс'])],
};
/**
 * Here the nested generation does have a photo, so the carousel appears. The groups hold a number
 * and all three option values, each value once.
 */
const complectation = {
  id: 50101,
  name: 'Комфорт',
  modification: { ...modification(501, 181, []), generation: { ...generation, photos: ['/catalog/5/1.jpg'] } },
  engine: [{ name: 'engineDisplacementCc', value: 1598 }],
  airbags: [{ name: 'driverAirbag', value: 'no' }],
  seats: [
    { name: 'frontSeatHeating', value: 'option' },
    { name: 'abs', value: 'yes' },
  ],
};

const queryClient = createTestQueryClient();
/**
 * A test may replace this at any time, even between two requests.
 */
let answer: (request: SentRequest) => FakeAnswer;
let sent: SentRequest[];
beforeEach(() => {
  mockCardRenders.count = 0;
  answer = (request) => {
    if (request.url === '/api/model') return { body: model };
    if (request.url === '/api/generation') return { body: generation };
    if (request.url === '/api/complectation') return { body: complectation };
    return { status: 404, body: {} };
  };
  // The arrow looks up the answer function at request time; handing over the function itself would
  // tie the adapter to the default one.
  const fake = createFakeAdapter((request) => answer(request));
  apiClient.defaults.adapter = fake.adapter;
  sent = fake.sent;
});
// Tests share query keys, so a kept answer would be painted in the next test before its own
// request returned.
afterEach(() => queryClient.clear());

/**
 * The root layout passes no children and therefore gets the Stack, which draws the matched routes.
 */
const Root = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children ?? <Stack />}</QueryClientProvider>
);

/** The tab bar's stand-in, then the given catalog route pushed over it. */
function open(path: string, params: Record<string, string>) {
  // Starting at "/" leaves a screen beneath the catalog, which the close and back tests return to.
  const rendered = renderRouter(
    {
      _layout: () => <Root />,
      index: () => <Text>Главная</Text>,
      complaint: () => <Text>Жалоба</Text>,
      'catalog/generations': Generations,
      'catalog/generation': () => <Generation />,
      'catalog/complectation': () => <Complectation />,
      'modal-catalog/_layout': () => <Stack />,
      'modal-catalog/index': ModalGeneration,
      'modal-catalog/complectation': ModalComplectation,
    },
    { initialUrl: '/' },
  );
  // Wrapped in act so the navigation is applied before the caller looks at the screen.
  act(() => router.push({ pathname: path as never, params }));
  return rendered;
}

/**
 * The id is text, as in a real route; the requests are expected to carry the number 5.
 */
const generationParams = { markKey: 'toyota', modelKey: 'camry', generationName: 'XV70', generationId: '5' };

describe('generations', () => {
  it('shows one section per market in first-seen order, and a refetch draws no card again', async () => {
    open('/catalog/generations', { markKey: 'honda', modelKey: 'accord', modelName: 'Accord' });
    // The last section in the expected order, so the earlier ones are drawn by the time it is
    // found.
    await screen.findByTestId('market-usa');
    const sections = screen.getAllByTestId(/^market-/).map((node) => node.props.testID);
    expect(sections).toEqual(['market-japan', 'market-europe', 'market-usa']);
    expect(screen.getByText('Модели для Японии')).toBeOnTheScreen();
    expect(sent.find((r) => r.url === '/api/model')?.params).toEqual({ markKey: 'honda', modelKey: 'accord' });
    expect(screen.getAllByText('2008 - н.в.')).toHaveLength(4);

    const drawn = mockCardRenders.count;
    expect(drawn).toBe(4);
    // A market and a card that were not there before: if the refetch rebuilt the groups, the card
    // count would rise and the new section would appear.
    answer = () => ({ body: { ...model, generations: [card(9, 'china', 'Z')] } });
    await act(() => queryClient.refetchQueries({ queryKey: ['generations', 'honda', 'accord'] }));
    expect(mockCardRenders.count).toBe(drawn);
    expect(screen.queryByTestId('market-china')).toBeNull();
  });

  it('leaves the body empty when the answer fails', async () => {
    answer = () => ({ status: 500, body: { message: 'Ошибка' } });
    open('/catalog/generations', { markKey: 'honda', modelKey: 'accord', modelName: 'Accord' });
    // The spinner also goes when the query ends in failure, and with no data there are no groups
    // to draw.
    await waitFor(() => expect(screen.queryByTestId('catalog-spinner')).toBeNull());
    expect(screen.queryAllByTestId(/^market-/)).toEqual([]);
  });

  it('a card opens its generation page with the card’s name and id', async () => {
    const rendered = open('/catalog/generations', { markKey: 'honda', modelKey: 'accord', modelName: 'Accord' });
    // Card 2 is the one named "CU"; its numeric id must come out as the text "2" in the address.
    fireEvent.press(await screen.findByTestId('generation-card-2'));
    await screen.findByTestId('catalog-generation');
    expect([rendered.getPathname(), rendered.getSearchParams()]).toEqual([
      '/catalog/generation',
      { markKey: 'honda', modelKey: 'accord', generationName: 'CU', generationId: '2' },
    ]);
  });
});

describe('generation page', () => {
  it('without photos starts with the assembly line; the accordion opens, switches and closes', async () => {
    open('/catalog/generation', generationParams);
    await screen.findByText('Сборка для России');
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByTestId('catalog-summary')).toHaveTextContent(
      'XV70, седан, 8 поколение, рестайлинг, (01.2021 - н.в.)',
    );
    expect(sent.find((r) => r.url === '/api/generation')?.params).toEqual({
      generationId: 5,
      markKey: 'toyota',
      modelKey: 'camry',
    });

    // Lists the open sections' test ids in screen order, so one comparison shows both what is open
    // and that nothing else is.
    const openSections = () => screen.queryAllByTestId(/^accordion-content-/).map((node) => node.props.testID);
    // The steps build on each other: the first opens 501, the second opens 502 and thereby closes
    // 501, and the third presses 502 again and closes it.
    const steps: [string, string[]][] = [
      ['accordion-501', ['accordion-content-501']],
      ['accordion-502', ['accordion-content-502']],
      ['accordion-502', []],
    ];
    expect(openSections()).toEqual([]);
    for (const [header, expected] of steps) {
      fireEvent.press(screen.getByTestId(header));
      expect(openSections()).toEqual(expected);
    }
    expect(screen.getByTestId('accordion-501')).toHaveTextContent(/181 л\.с\./);
  });

  it.each([
    ['the catalog', '/catalog/generation', '/catalog/complectation'],
    ['the modal catalog', '/modal-catalog', '/modal-catalog/complectation'],
  ])('in %s a complectation row opens its page with the ids as text', async (_name, from, to) => {
    const rendered = open(from, generationParams);
    fireEvent.press(await screen.findByTestId('accordion-501'));
    // The second complectation of modification 501, 501 * 100 + 1 + 1, named "Престиж".
    fireEvent.press(screen.getByTestId('complectation-50102'));
    await screen.findByTestId('catalog-complectation');
    // The modal stack's own layout may keep the first screen's parameters in the address too.
    expect(rendered.getPathname()).toBe(to);
    expect(rendered.getSearchParams()).toMatchObject({
      markKey: 'toyota',
      modelKey: 'camry',
      generationId: '5',
      complectationName: 'Престиж',
      complectationId: '50102',
    });
    expect(sent.find((r) => r.url === '/api/complectation')?.params).toMatchObject({ complectationId: 50102 });
  });

  it.each([
    ['no modifications', []],
    ['modifications missing', undefined],
  ])('shows the empty text for %s', async (_name, modifications) => {
    // The spread puts the case's value over the fixture's list, so undefined really removes it.
    // Both cases must end with no sections.
    answer = () => ({ body: { ...generation, modifications } });
    open('/catalog/generation', generationParams);
    await screen.findByText('В данной поколении нет данных о комплектациях');
    expect(screen.queryByText('Комплектации')).toBeNull();
  });
});

describe('complectation page', () => {
  it('shows the photos, then every group in answer order with its marks and values', async () => {
    open('/catalog/complectation', { ...generationParams, complectationName: 'Комфорт', complectationId: '50101' });
    // The last group of the fixture, so waiting for it means the whole answer has been drawn.
    await screen.findByTestId('spec-group-seats');
    expect(sent.find((r) => r.url === '/api/complectation')?.params).toEqual({
      complectationId: 50101,
      generationId: 5,
      markKey: 'toyota',
      modelKey: 'camry',
    });
    expect(screen.getByTestId('carousel')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^spec-group-/).map((node) => node.props.testID)).toEqual([
      'spec-group-engine',
      'spec-group-airbags',
      'spec-group-seats',
    ]);
    expect(['Двигатель', 'Подушки безопасности', 'Сиденья'].map((title) => screen.getByText(title))).toHaveLength(3);
    // Anchored at the end because the row's text is its label followed by the value.
    expect(screen.getByTestId('spec-engineDisplacementCc')).toHaveTextContent(/1598$/);
    expect(screen.getByTestId('spec-abs')).toHaveTextContent(/^Антиблокировочная система \(ABS\)/);
    // Looking a mark up by id works because each of the three values occurs once in the fixture; a
    // second "yes" would make getByTestId throw.
    for (const [row, mark] of [
      ['spec-abs', 'option-yes'],
      ['spec-driverAirbag', 'option-no'],
      ['spec-frontSeatHeating', 'option-option'],
    ]) {
      expect(screen.getByTestId(row)).toContainElement(screen.getByTestId(mark));
    }
    expect(screen.getByText('Опция производителя')).toBeOnTheScreen();
  });
});

describe('an address naming no catalog record', () => {
  // A valid set of parameters; the cases below spoil one field at a time, so a failure points to
  // that field's check.
  const complectationParams = { ...generationParams, complectationName: 'Комфорт', complectationId: '50101' };
  it.each<[string, string, Record<string, string>]>([
    ['generations without a model', '/catalog/generations', { markKey: 'honda', modelName: 'Accord' }],
    ['a generation id of letters', '/catalog/generation', { ...generationParams, generationId: 'abc' }],
    ['a generation id of zero', '/catalog/generation', { ...generationParams, generationId: '0' }],
    ['a generation without an id', '/modal-catalog', { markKey: 'toyota', modelKey: 'camry' }],
    ['a generation without a mark', '/catalog/generation', { ...generationParams, markKey: '' }],
    ['a fractional complectation id', '/catalog/complectation', { ...complectationParams, complectationId: '1.5' }],
    [
      'a complectation under a bad generation',
      '/modal-catalog/complectation',
      { ...complectationParams, generationId: '5x' },
    ],
  ])('%s says it is not found and asks nothing', async (_name, path, params) => {
    open(path, params);
    await screen.findByTestId('catalog-not-found');
    expect(screen.getByText('Запись каталога не найдена')).toBeOnTheScreen();
    // Shows that the queries were disabled, not merely that their answers were ignored.
    expect(sent).toEqual([]);
  });
});

describe('header buttons', () => {
  it('close returns to the tab bar in one step; the complaint is pushed with the type "catalog"', async () => {
    const rendered = open('/catalog/generation', generationParams);
    fireEvent.press(await screen.findByTestId('catalog-complaint'));
    await screen.findByText('Жалоба');
    expect([rendered.getPathname(), rendered.getSearchParams()]).toEqual(['/complaint', { type: 'catalog' }]);
    // Returns from the complaint to the generation page, so the push that follows leaves two
    // catalog screens above the start and the close has more than one to pass.
    act(() => router.back());
    act(() =>
      router.push({ pathname: '/catalog/complectation', params: { ...generationParams, complectationId: '1' } }),
    );
    fireEvent.press(await screen.findByTestId('catalog-close'));
    await screen.findByText('Главная');
    expect(rendered.getPathname()).toBe('/');
    // The path alone would also be "/" if the start screen had been pushed on top; having nothing
    // to go back to shows that the catalog screens were removed.
    expect(router.canGoBack()).toBe(false);
  });

  it('in the modal catalog only the complaint, which takes the modal screen’s place', async () => {
    const rendered = open('/modal-catalog', generationParams);
    await screen.findByTestId('catalog-generation');
    expect(screen.queryByTestId('catalog-close')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-complaint'));
    await screen.findByText('Жалоба');
    expect(rendered.getPathname()).toBe('/complaint');
    // Had the complaint been pushed, going back would show the modal catalog again; since it
    // replaced that screen, the start screen comes next.
    act(() => router.back());
    await screen.findByText('Главная');
  });
});
