/*
 * Checks how the review list's filter moves between route text, request query and picked cards.
 * One full set of route parameters serves as the current filter for the query and pick cases. The
 * generation cases cover both directions: reading the pair of numbers out of text, and matching a
 * card against a chosen pair.
 */
import { generationChoice, isChosenGeneration, markPickParams, modelPickParams, reviewListQuery } from './reviewFilter';
import { reviewSortOptions } from './reviewSortOptions';

/**
 * Every value is text, ids and numbers included, as route parameters are.
 */
const camry = {
  markId: '1',
  markKey: 'toyota',
  markName: 'Toyota',
  modelId: '7',
  modelKey: 'camry',
  modelName: 'Camry',
  generationNumber: '7',
  restylingNumber: '1',
};

describe('list query', () => {
  it('sends page, sort and limit, and only the set filter keys', () => {
    expect(reviewListQuery({}, reviewSortOptions[0], 1)).toEqual({
      page: 1,
      order: 'desc',
      orderField: 'createdAt',
      limit: 5,
    });
    // The ids and names in the filter don't reach the query; only the keys and the generation do.
    // The undefined restyling is left out, and the third sort option supplies the ascending order.
    expect(reviewListQuery({ ...camry, restylingNumber: undefined }, reviewSortOptions[2], 3)).toEqual({
      page: 3,
      order: 'asc',
      orderField: 'averageScore',
      limit: 5,
      markKey: 'toyota',
      modelKey: 'camry',
      generationNumber: '7',
    });
  });
});

describe('picks', () => {
  it('another mark drops the model and the generation; the same mark keeps them', () => {
    // The whole model and generation part is cleared, since it belonged to the former mark.
    // toEqual treats a key holding undefined like a missing one.
    expect(markPickParams(camry, { id: 2, key: 'honda', name: 'Honda' })).toEqual({
      markId: '2',
      markKey: 'honda',
      markName: 'Honda',
      modelId: undefined,
      modelKey: undefined,
      modelName: undefined,
      generationNumber: undefined,
      restylingNumber: undefined,
    });
    // Marks are compared by key, and the numeric id 1 turns back into '1', so picking the current
    // mark again changes nothing.
    expect(markPickParams(camry, { id: 1, key: 'toyota', name: 'Toyota' })).toEqual(camry);
  });

  it('a model pick keeps the generation', () => {
    expect(modelPickParams(camry, { id: 8, key: 'corolla', name: 'Corolla' })).toEqual({
      ...camry,
      modelId: '8',
      modelKey: 'corolla',
      modelName: 'Corolla',
    });
  });
});

describe('generation choice', () => {
  it.each([
    [
      { generationNumber: '3', restylingNumber: '1' },
      { number: 3, restyling: 1 },
    ],
    [
      { generationNumber: '3', restylingNumber: '0' },
      { number: 3, restyling: undefined },
    ],
    [
      { generationNumber: 'x', restylingNumber: '' },
      { number: undefined, restyling: undefined },
    ],
  ])('%j', (params, choice) => {
    // Zero, non-numeric text and empty text all become undefined, each number on its own: '3' with
    // '0' keeps generation 3.
    expect(generationChoice(params)).toEqual(choice);
  });

  it.each([
    [{ generationNumber: 7, restylingNumber: 0 }, 7, undefined, true],
    [{ generationNumber: 7, restylingNumber: null }, 7, null, true],
    [{ generationNumber: 7 }, 7, 0, true],
    [{ generationNumber: 7, restylingNumber: 1 }, 7, 1, true],
    [{ generationNumber: 7, restylingNumber: 1 }, 7, undefined, false],
    [{ generationNumber: 7, restylingNumber: 0 }, 8, undefined, false],
    [{ generationNumber: 7, restylingNumber: 0 }, undefined, undefined, false],
  ])('%j against %s / %s', (card, number, restyling, chosen) => {
    // Restyling 0, null and undefined match one another, but 1 matches only 1. Without a chosen
    // generation number no card matches.
    expect(isChosenGeneration(card, number, restyling)).toBe(chosen);
  });
});
