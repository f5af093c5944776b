/*
 * Checks sortByLabel on the colour keys of the Russian resource, then on a short made-up list in
 * which two labels collide.
 */
import { describe, expect, it } from '@jest/globals';

import { i18n } from '@/core/i18n/i18n';
import { ruTranslation } from '@/core/i18n/ruTranslation';

import { sortByLabel } from './sortByLabel';

// The resource lists the colours in the server's order, after the row label.
const colors = Object.keys(ruTranslation.ad.color).filter((key) => key !== 'label');
const labelOf = (color: string) => i18n.t(`ad.color.${color}`);

describe('sortByLabel', () => {
  it('orders the colours by their names; equal labels keep their order', () => {
    const sorted = sortByLabel(colors, labelOf);
    expect(sorted[0]).toBe('eggplant');
    expect(sorted.at(-1)).toBe('amber');
    expect(sorted.map(labelOf)).toEqual([...colors.map(labelOf)].sort((a, b) => a.localeCompare(b)));
    // No two colours share a label here, so ties need the made-up labels below.
    expect(new Set(colors.map(labelOf)).size).toBe(colors.length);
    // light_blue and cyan get the same label; light_blue stays first because it comes first in the
    // input.
    const blue = (color: string) => (color === 'red' ? 'Красный' : 'Голубой');
    expect(sortByLabel(['light_blue', 'red', 'cyan'], blue)).toEqual(['light_blue', 'cyan', 'red']);
  });
});
