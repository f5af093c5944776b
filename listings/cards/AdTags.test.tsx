/*
 * Checks the tag texts as a plain function first, where order and omissions are easy to compare,
 * and then once through the rendered row.
 */
import { expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { adTagTexts, AdTags, type AdTagsProps } from './AdTags';

// The first case passes all three kinds of tag at once, so a change in their order fails it. The
// others show that "in_stock", an empty list and a null list add no text.
it.each<[string, AdTagsProps, string[]]>([
  [
    'exchanges in list order, then in transit, then instalments',
    {
      exchanges: ['no_exchange_offered', 'exchange_to_real_estate'],
      installment: true,
      availability: 'in_transit',
    },
    ['Обмен не предлагать', 'Обмен на недвижимость', 'В пути', 'Возможность рассрочки'],
  ],
  ['in stock adds nothing', { exchanges: [], installment: false, availability: 'in_stock' }, []],
  ['no exchange list', { exchanges: null, installment: true }, ['Возможность рассрочки']],
])('tags: %s', (_name, props, expected) => {
  expect(adTagTexts(props)).toEqual(expected);
});

it('draws the tags as texts', async () => {
  renderWithProviders(<AdTags exchanges={['will_consider_options']} availability="in_transit" />);
  expect(await screen.findByText('Рассмотрю варианты обмена')).toBeTruthy();
  expect(screen.getByText('В пути')).toBeTruthy();
});
