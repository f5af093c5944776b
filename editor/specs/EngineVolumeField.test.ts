/*
 * Pins the volume list behind the picker: its length, three sample entries, and the match between
 * each label and its number.
 */
import { describe, expect, it } from '@jest/globals';

import { engineVolumes } from './EngineVolumeField';

describe('engineVolumes', () => {
  it('lists 100 volumes from 0.1 to 10.0 whose values are their labels read as numbers', () => {
    const volumes = engineVolumes();
    expect(volumes).toHaveLength(100);
    expect([volumes[0], volumes[24], volumes[99]]).toEqual([
      { label: '0.1', value: 0.1 },
      { label: '2.5', value: 2.5 },
      { label: '10.0', value: 10 },
    ]);
    // Index 2 must give '0.3' and exactly 3 / 10.
    expect(volumes.every(({ label, value }, index) => Number(label) === value && value === (index + 1) / 10)).toBe(
      true,
    );
  });
});
