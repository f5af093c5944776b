import { describe, expect, it } from '@jest/globals';

import { i18n } from '@/core/i18n/i18n';

import { sortByLabel } from './sortByLabel';

const colors = [
  'amber',
  'beige',
  'black',
  'blue',
  'brown',
  'cyan',
  'emerald',
  'fuchsia',
  'golden',
  'green',
  'grey',
  'indigo',
  'light_blue',
  'lime',
  'orange',
  'pink',
  'purple',
  'red',
  'rose',
  'silver',
  'sky',
  'teal',
  'violet',
  'white',
  'yellow',
  'turquoise',
  'burgundy',
  'bronze',
  'cherry',
  'lilac',
  'chameleon',
  'eggplant',
];
const labelOf = (color: string) => i18n.t(`ad.color.${color}`);

describe('sortByLabel', () => {
  it('orders the colours by their names, the two "Голубой" in the server order', () => {
    const sorted = sortByLabel(colors, labelOf);
    expect(sorted[0]).toBe('eggplant');
    expect(sorted.at(-1)).toBe('amber');
    expect(sorted.map(labelOf)).toEqual([...colors.map(labelOf)].sort((a, b) => a.localeCompare(b)));
    expect(sorted.filter((color) => labelOf(color) === 'Голубой')).toEqual(['cyan', 'light_blue']);
    expect(sortByLabel(['light_blue', 'red', 'cyan'], labelOf)).toEqual(['light_blue', 'cyan', 'red']);
  });
});
