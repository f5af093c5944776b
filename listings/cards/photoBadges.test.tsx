/*
 * Tests the badges over a card picture at two levels. The first block calls the pure function with
 * partial records and compares text and colour, so order, count and shade per colour scheme are
 * all fixed by the expected lists. The second block renders the component and reads its badges
 * back by test id, which adds the choice between own photo, catalog picture and placeholder, and
 * the effect of `withTags`.
 */
import { describe, expect, it } from '@jest/globals';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';
import type { ColorScheme } from '@/core/ui/theme/palette';

import type { AdRecord } from '../api/listingRecords';
import { Photo } from './Photo';
import { photoBadges } from './photoBadges';

const business = { creator: { businessAccount: { link: 'avtomir', title: 'Автомир' } } };

describe('photoBadges', () => {
  // A row holds the test name, the record fields, whether the catalog picture is shown, the
  // scheme, and the expected text and background pairs from top to bottom.
  it.each<[string, Partial<AdRecord>, boolean, ColorScheme, [string, string][]]>([
    [
      'rented business ad with a teal urgent service',
      { ...business, dealType: 'rent', services: { urgent: 'teal' } },
      false,
      'light',
      [
        ['Автомир', '#0ea5e9'],
        ['Срочно', '#14b8a6'],
        ['Аренда', '#ef4444'],
      ],
    ],
    ['premium without urgent is amber', { services: { premium: true } }, false, 'light', [['Срочно', '#f59e0b']]],
    [
      'premium with urgent takes its hue',
      { services: { premium: true, urgent: 'rose' } },
      false,
      'dark',
      [['Срочно', '#fb7185']],
    ],
    [
      'an urgent value that is no hue is amber',
      { services: { urgent: 'gold' } },
      false,
      'dark',
      [['Срочно', '#fbbf24']],
    ],
    [
      'to order with a catalog picture, dark',
      { ...business, dealType: 'order' },
      true,
      'dark',
      [
        ['Автомир', '#38bdf8'],
        ['На заказ', '#60a5fa'],
        ['Фото из каталога', '#1e293b'],
      ],
    ],
    ['a plain sale', { dealType: 'sale', services: {} }, false, 'light', []],
    ['the catalog badge, light', {}, true, 'light', [['Фото из каталога', '#e2e8f0']]],
  ])('%s', (_name, listing, catalogShown, scheme, expected) => {
    // The id only completes the record; the badges don't depend on it.
    const badges = photoBadges({ id: 1, ...listing }, catalogShown, scheme);
    expect(badges.map((b) => [b.text, b.background])).toEqual(expected);
  });

  it.each<[ColorScheme, string]>([
    ['light', '#f8fafc'],
    ['dark', '#0f172a'],
  ])('the coloured badges carry text that reads on them in %s', (scheme, ink) => {
    // Business title, premium and rent give one badge each, so three equal inks are expected.
    const badges = photoBadges({ id: 1, ...business, dealType: 'rent', services: { premium: true } }, false, scheme);
    expect(badges.map((b) => b.ink)).toEqual([ink, ink, ink]);
  });
});

describe('Photo', () => {
  // Reads the badges in render order. The pattern `/./` finds the one non-empty text in a badge,
  // and flattening merges its style array so that the background can be read.
  const badges = () =>
    screen
      .queryAllByTestId('photo-badge')
      .map((badge) => [
        within(badge).getByText(/./).props.children,
        StyleSheet.flatten(badge.props.style).backgroundColor,
      ]);

  // The record carries both pictures, so this also proves that the own photo wins over the catalog
  // one.
  it('shows the own photo at size "s" with its path as recycling key, and no catalog badge', async () => {
    renderWithProviders(
      <Photo ad={{ id: 1, photo: { url: 'ads/1/a.jpg' }, generation: { src: '/catalog/5.jpg' } }} withTags />,
    );
    const picture = await screen.findByTestId('listing-photo', { includeHiddenElements: true });
    expect(picture.props.source).toEqual([{ uri: 'http://127.0.0.1:3001/api/photo/s/ads/1/a.jpg' }]);
    expect(picture.props.recyclingKey).toBe('ads/1/a.jpg');
    expect(badges()).toEqual([]);
  });

  it('falls back to the catalog picture with its badge last', async () => {
    renderWithProviders(<Photo ad={{ id: 1, dealType: 'rent', generation: { src: '/catalog/5.jpg' } }} withTags />);
    expect(await screen.findByTestId('listing-catalog-photo', { includeHiddenElements: true })).toBeTruthy();
    expect(badges()).toEqual([
      ['Аренда', '#ef4444'],
      ['Фото из каталога', '#e2e8f0'],
    ]);
  });

  // With `withTags` this record would give the urgent and rent badges, so the empty list shows
  // that the flag alone holds them back.
  it('shows "Без фото" without any picture, and no badge without withTags', async () => {
    renderWithProviders(<Photo ad={{ id: 1, dealType: 'rent', services: { premium: true } }} />);
    expect(await screen.findByText('Без фото')).toBeTruthy();
    expect(badges()).toEqual([]);
  });
});
