/*
 * Replays series of taps through togglePhoto and checks both the resulting pick order and the
 * badge numbers that badgeOf derives from it.
 */
import { describe, expect, it } from '@jest/globals';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

import { badgeOf, togglePhoto } from './albumSelection';

const photo = (id: string): DevicePhoto => ({ id, uri: `file:///${id}.jpg`, filename: `${id}.jpg` });
const [a, b, c] = [photo('a'), photo('b'), photo('c')];

describe('album selection', () => {
  // In the second row, taps a, b, c, b leave [a, c], so the badges for a, b, c are 1, 0, 2. The
  // third row shows that picks match by id, not uri.
  it.each([
    ['taps A, B, C', [a, b, c], true, ['a', 'b', 'c'], [1, 2, 3]],
    ['B tapped again renumbers C', [a, b, c, b], true, ['a', 'c'], [1, 0, 2]],
    ['the same asset from another album is the same pick', [a, { ...a, uri: 'other' }], true, [], [0, 0, 0]],
    ['single select keeps the last tap', [a, b], false, ['b'], [0, 1, 0]],
  ])('%s', (_name, taps, multi, ids, badges) => {
    const selection = taps.reduce<DevicePhoto[]>((list, tapped) => togglePhoto(list, tapped, multi), []);
    expect(selection.map((picked) => picked.id)).toEqual(ids);
    expect(['a', 'b', 'c'].map((id) => badgeOf(selection, id))).toEqual(badges);
  });
});
