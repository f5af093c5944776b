/*
 * Checks how generation cards are grouped by market and how the Russian catalog texts are put
 * together from markets, bodies, dates and restyling numbers. The expected values are whole
 * phrases, so a changed translation or date pattern fails these cases just as a changed function
 * does.
 */
import { describe, expect, it } from '@jest/globals';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';

import { assemblyLine, cardYears, marketTitle, summaryLine } from './catalogTexts';
import { generationGroups } from './generationGroups';

/**
 * Two fields are enough here: grouping reads `salesMarket` and the assertion reads `id`. The cast
 * hides the rest from the type check.
 */
const card = (id: number, salesMarket: string) => ({ id, salesMarket }) as GenerationCardRecord;

describe('generationGroups', () => {
  it.each([
    [
      'markets in first-seen order, cards in answer order',
      [card(1, 'japan'), card(2, 'europe'), card(3, 'japan'), card(4, 'usa')],
      [
        ['japan', [1, 3]],
        ['europe', [2]],
        ['usa', [4]],
      ],
    ],
    ['an empty list', [], []],
    ['no generations at all', undefined, []],
  ])('%s', (_name, generations, expected) => {
    // The undefined row leaves the `generations` key out altogether, which a plain empty list
    // would not test.
    const groups = generationGroups(generations === undefined ? ({} as never) : { generations });
    // Cards 1 and 3 share a market, so they come out as [1, 3] although card 2 stood between them.
    expect(groups.map((g) => [g.market, g.cards.map((c) => c.id)])).toEqual(expected);
  });

  it('titles a market and its assembly line', () => {
    expect([marketTitle('japan'), marketTitle('usa'), assemblyLine('south-korea')]).toEqual([
      'Модели для Японии',
      'Модели для США',
      'Сборка для Южной Кореи',
    ]);
  });
});

describe('texts of a generation', () => {
  it.each([
    ['2006-01-01', '2009-08-01', '2006 - 2009'],
    ['2024-03-01', null, '2024 - н.в.'],
    ['2024-03-01', '', '2024 - н.в.'],
  ])('years of %s to %s', (start, end, expected) => {
    expect(cardYears({ start, end })).toBe(expected);
  });

  // `restylingNumber` is left out so that each case has to supply its own.
  const base = { name: 'XV70', body: 'sedan', generationNumber: 3, start: '2021-01-01', end: '2023-12-01' };
  it.each([
    [2, 'XV70, седан, 3 поколение, 2 рестайлинг, (01.2021 - 12.2023)'],
    [1, 'XV70, седан, 3 поколение, рестайлинг, (01.2021 - 12.2023)'],
    [0, 'XV70, седан, 3 поколение, (01.2021 - 12.2023)'],
    [null, 'XV70, седан, 3 поколение, (01.2021 - 12.2023)'],
  ])('summary with restyling %s', (restylingNumber, expected) => {
    expect(summaryLine({ ...base, restylingNumber })).toBe(expected);
  });

  it('ends the summary of a generation still built with "н.в.)" and lower-cases a multi-word body', () => {
    expect(summaryLine({ ...base, body: 'suv_5_doors', restylingNumber: null, end: null })).toBe(
      'XV70, внедорожник 5 дв., 3 поколение, (01.2021 - н.в.)',
    );
  });
});
