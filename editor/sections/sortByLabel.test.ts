import { describe, expect, it } from '@jest/globals';

import { i18n } from '@/core/i18n/i18n';
import { ruTranslation } from '@/core/i18n/ruTranslation';

import { sortByLabel } from './sortByLabel';

// The resource lists the colours in the server's order, after the row label.
const colors = Object.keys(ruTranslation.ad.color).filter((key) => key !== 'label');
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
