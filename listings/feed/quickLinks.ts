/*
 * Holds the home feed's shortcut tiles as plain data, so adding or moving a tile is an edit to the
 * array alone. Each entry pairs a translation key with a route and carries either an icon or a
 * bundled picture. The repair-service tile also sends a filter, packed as JSON text into a single
 * route parameter named `params`.
 */
import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/core/i18n/keys';
import type { IconName } from '@/core/ui/Icon';

export interface QuickLink {
  key: string;
  label: TranslationKey;
  href: Href;
  /**
   * The type lets both `icon` and `picture` be absent, so the compiler won't catch a tile with
   * neither.
   */
  icon?: IconName;
  picture?: ImageSourcePropType;
}

/** The shortcut tiles of the home feed, in order. */
export const quickLinks: QuickLink[] = [
  { key: 'services', label: 'services.title', icon: 'grid', href: '/modal-menu' },
  { key: 'car', label: 'car.label', picture: require('../../assets/images/car.png'), href: '/car' },
  {
    key: 'commercial',
    label: 'commercial.label',
    picture: require('../../assets/images/commercial.png'),
    href: '/commercial',
  },
  { key: 'moto', label: 'moto.label', picture: require('../../assets/images/moto.png'), href: '/moto' },
  {
    key: 'uslugi',
    label: 'repair-service.label',
    icon: 'build',
    href: { pathname: '/uslugi', params: { params: JSON.stringify({ type: 'service' }) } },
  },
  { key: 'provenix', label: 'label.provenix', icon: 'search', href: '/provenix' },
  { key: 'business', label: 'label.business', icon: 'briefcase', href: '/business' },
  { key: 'catalog', label: 'label.catalog', icon: 'car-sport', href: '/catalog/marks' },
  { key: 'reviews', label: 'label.reviews', icon: 'chatbubble-ellipses', href: '/reviews' },
];
