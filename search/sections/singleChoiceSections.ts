/*
 * Describes the single-choice rows of the search as specs that `singleChoiceSection` turns into
 * components. Choices come from fixed lists or from the config, and texts are translated from the
 * chosen value, except for sort rows, which carry their own name. `SearchCategory` and
 * `SearchRepairCategory` write the same `category` key for different kinds, so a category only
 * makes sense together with the current `type`.
 */
import { i18n } from '@/core/i18n/i18n';
import {
  carEnumGroups,
  categoryKey,
  listingKindLabelKey,
  repairServiceCategoryKey,
  repairServiceCategoryLabelKey,
} from '@/core/i18n/enumKeys';
import { valueKey } from '@/core/i18n/keys';
import { SORT_SHEET_TITLE, sortOptions } from '@/core/ui/sortOptions';

import { repairKindsOf, VEHICLE_KINDS } from '../searchKinds';
import { singleChoiceSection } from './singleChoiceSection';

const t = (key: string) => i18n.t(key);
/**
 * The first call, made at load, only fixes the enum group; the translation waits until a value is
 * drawn, so it uses the language in force then.
 */
const carEnumText = (list: keyof typeof carEnumGroups) => (value: string) => t(valueKey(carEnumGroups[list], value));

export const CREATED_AT_DAYS = [1, 2, 3, 7, 14, 21, 30] as const;
const STEERING_WHEELS = ['left', 'right'] as const;

/**
 * Every choice empties `category`, even when the ticked kind is pressed again, while marks and
 * bodies stay.
 */
export const SearchType = singleChoiceSection('SearchType', {
  key: 'type',
  label: 'Категория объявлений',
  values: (config) => [...VEHICLE_KINDS, ...repairKindsOf(config)],
  text: (kind) => t(listingKindLabelKey(kind)),
  clears: ['category'],
});

export const SearchCurrency = singleChoiceSection('SearchCurrency', {
  key: 'currency',
  label: 'Цена в',
  values: (config) => config?.enum.cars.currency ?? [],
  text: carEnumText('currency'),
  borderBottom: true,
});

export const SearchAvailability = singleChoiceSection('SearchAvailability', {
  key: 'availability',
  label: 'Наличие',
  values: (config) => config?.enum.cars.availability ?? [],
  text: carEnumText('availability'),
  clearable: true,
  borderBottom: true,
});

export const Condition = singleChoiceSection('Condition', {
  key: 'condition',
  label: 'Состояние',
  values: (config) => config?.enum.cars.condition ?? [],
  text: carEnumText('condition'),
  clearable: true,
  borderBottom: true,
});

export const SearchRegistration = singleChoiceSection('SearchRegistration', {
  key: 'registration',
  label: 'Учёт (страна регистрации)',
  values: (config) => config?.enum.cars.registration ?? [],
  text: carEnumText('registration'),
  clearable: true,
  borderBottom: true,
});

export const SearchSteeringWheel = singleChoiceSection('SearchSteeringWheel', {
  key: 'steeringWheel',
  label: 'Расположение руля',
  title: 'Руль',
  values: () => STEERING_WHEELS,
  text: (side) => t(`ad.steering_wheel.${side}`),
  clearable: true,
});

export const SearchRentDays = singleChoiceSection('SearchRentDays', {
  key: 'rentDays',
  label: 'Оплата за сутки/месяц',
  title: 'Оплата за',
  values: (config) => config?.enum.cars.rentDays ?? [],
  text: carEnumText('rentDays'),
  clearable: true,
  borderBottom: true,
  shows: (params) => params.dealType === 'rent',
});

/**
 * Choosing or clearing a category also empties the marks and bodies.
 */
export const SearchCategory = singleChoiceSection('SearchCategory', {
  key: 'category',
  label: 'Раздел',
  // The check narrows `type` to the two kinds read here for a `category` list; any other kind gets
  // no choices.
  values: (config, { type }) => (type === 'commercial' || type === 'moto' ? (config?.enum[type].category ?? []) : []),
  text: (category, { type }) => t(categoryKey(type === 'moto' ? 'moto' : 'commercial', category)),
  clearable: true,
  clears: ['cars', 'body'],
});

export const SearchRepairCategory = singleChoiceSection('SearchRepairCategory', {
  key: 'category',
  label: ({ type }) => t(repairServiceCategoryLabelKey(type ?? '')),
  // `categories` is keyed by the repair kind, and a kind without an entry there gives an empty
  // list.
  values: (config, { type }) => config?.enum.repairService.categories[type ?? ''] ?? [],
  text: (category, { type }) => t(repairServiceCategoryKey(type ?? '', category)),
  clearable: true,
});

export const CreatedAt = singleChoiceSection('CreatedAt', {
  key: 'createdAt',
  label: 'Время размещения',
  values: () => CREATED_AT_DAYS,
  text: (days) => t(`search.createdAt.${days}`),
  clearable: true,
});

export const Sort = singleChoiceSection('Sort', {
  key: 'sort',
  label: 'Сортировать',
  title: SORT_SHEET_TITLE,
  values: () => sortOptions,
  text: (row) => row.name,
  // Rows are objects, and the held one may be a copy of a list row, so plain equality could leave
  // nothing ticked. The name is also the item key, so names must stay unique.
  same: (a, b) => a.name === b.name,
  borderBottom: true,
});
