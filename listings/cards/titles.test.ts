/*
 * Pins the exact Russian wording of the listing titles: engine, modification, region and
 * generation. The functions are called directly with small records, and the tables vary one
 * condition at a time: a missing field, a zero, a null or the short form. Since the whole string
 * is compared, separators and the order of parts are checked too.
 */
import { describe, expect, it } from '@jest/globals';

import type { ModificationRecord } from '@/core/api/catalogRecords';

import { getEngineTitle, type EngineFields } from './getEngineTitle';
import { getGenerationTitle, type FramesFields } from './getGenerationTitle';
import { getModificationTitle } from './getModificationTitle';
import { getRegionName } from './getRegionName';

/**
 * Has every field filled, so the short form shows what it drops: fuel, gearbox and drive.
 */
const fullEngine: EngineFields = {
  engineVolume: 1.6,
  horsePower: 123,
  engine: 'gasoline',
  gearBox: 'automatic',
  drive: 'front',
};

describe('getEngineTitle', () => {
  // The boolean asks for the short form. Missing parts leave no stray comma, and a record with no
  // fields gives an empty string.
  it.each<[string, EngineFields, boolean, string]>([
    ['every part', fullEngine, false, '1.6 л., 123 л.с., бензин, автомат, передний привод'],
    ['the short form', fullEngine, true, '1.6 л., 123 л.с.'],
    ['a whole volume keeps its decimal', { engineVolume: 2 }, false, '2.0 л.'],
    ['a zero volume is left out', { engineVolume: 0, horsePower: 150, engine: 'diesel' }, false, '150 л.с., дизель'],
    [
      'labels without numbers',
      { engine: 'hybrid', gearBox: 'variator', drive: 'full' },
      false,
      'гибрид, вариатор, полный привод',
    ],
    ['nothing', {}, false, ''],
  ])('%s', (_name, listing, short, expected) => {
    expect(getEngineTitle(listing, short)).toBe(expected);
  });
});

it('getModificationTitle takes the engine from engineType', () => {
  // This record names its fuel `engineType`, while the engine title reads `engine`, so the value
  // has to be carried over. The whole volume 3 also comes out as "3.0".
  const modification: ModificationRecord = {
    id: 1,
    engineVolume: 3,
    horsePower: 249,
    engineType: 'diesel',
    gearBox: 'manual',
    drive: 'full',
  };
  expect(getModificationTitle(modification)).toBe('3.0 л., 249 л.с., дизель, механика, полный привод');
});

describe('getRegionName', () => {
  const naryn = { name: 'Нарынская область' };
  const city = { name: 'Нарын' };
  // Without a city the region name stands alone in both forms, so the short form isn't empty.
  it.each<[string, typeof city | null, boolean, string]>([
    ['long form', city, false, 'Нарынская область, Нарын'],
    ['short form', city, true, 'Нарын'],
    ['long form without a city', null, false, 'Нарынская область'],
    ['short form without a city', null, true, 'Нарынская область'],
  ])('%s', (_name, cityArg, short, expected) => {
    expect(getRegionName(naryn, cityArg, short)).toBe(expected);
  });
});

describe('getGenerationTitle', () => {
  const a1: FramesFields = { frames: 'A1' };
  // The numbers are generation and restyling; the last boolean skips `frames`. With it set,
  // `frames` "A1, A2" and `frame` "A2" give "(A2)", and a record with no `frame` gets no brackets
  // at all. Restyling 1 is written without its number, 2 with it.
  it.each<[string, number, number | null | undefined, FramesFields | undefined, boolean, string]>([
    ['no restyling', 2, undefined, undefined, false, '2 поколение'],
    ['restyling 0 adds nothing', 2, 0, undefined, false, '2 поколение'],
    ['the first restyling is the bare word, then frames', 3, 1, a1, false, '3 поколение, рестайлинг, (A1)'],
    ['skipped frames without a frame', 3, 1, a1, true, '3 поколение, рестайлинг'],
    [
      'skipped frames show the own frame',
      3,
      1,
      { frames: 'A1, A2', frame: 'A2' },
      true,
      '3 поколение, рестайлинг, (A2)',
    ],
    ['a later restyling has its number', 5, 2, undefined, false, '5 поколение, 2 рестайлинг'],
  ])('%s', (_name, generation, restyling, record, skip, expected) => {
    expect(getGenerationTitle(generation, restyling, record, skip)).toBe(expected);
  });
});
