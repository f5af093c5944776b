/*
 * Declares the list filters of the search screen by handing a spec to `multiChoiceSection`, which
 * supplies the row, the sheet and the store writes. The car filters share one helper for their
 * choices and texts, while the category body filter derives its label, choices and texts from the
 * current type and category. The specs differ mainly in what an emptied or cleared list becomes.
 */
import { StyleSheet, View } from 'react-native';

import type { ConfigRecord } from '@/core/api/configRecords';
import { bodyKey, bodyLabelKey, carEnumGroups } from '@/core/i18n/enumKeys';
import { i18n } from '@/core/i18n/i18n';
import { valueKey } from '@/core/i18n/keys';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import type { SearchCriteria } from '../SearchStore';
import { multiChoiceSection } from './multiChoiceSection';

type CarList = 'gearBox' | 'engine' | 'drive' | 'body' | 'color';

/**
 * Spread into a spec to supply both `values` and `text`. A missing config gives an empty list,
 * while texts still resolve because they depend only on the value.
 */
const carList = (list: CarList) => ({
  values: (config: ConfigRecord | null) => config?.enum.cars[list] ?? [],
  text: (value: string) => i18n.t(valueKey(carEnumGroups[list], value)),
});

/**
 * Every type other than moto, an absent one included, reads the commercial group.
 */
const categoryKind = ({ type }: SearchCriteria) => (type === 'moto' ? 'moto' : 'commercial');

export const SearchGearBox = multiChoiceSection('SearchGearBox', {
  key: 'gearBox',
  label: () => 'Коробка передач',
  ...carList('gearBox'),
  clearableWhen: 'held',
  clearsTo: 'absent',
});

export const SearchEngine = multiChoiceSection('SearchEngine', {
  key: 'engine',
  label: () => 'Двигатель',
  ...carList('engine'),
  clearableWhen: 'held',
  clearsTo: 'absent',
});

/**
 * Taking out the last drive leaves an empty list, so the clear button goes by length here; going
 * by a held key would keep it beside an empty row.
 */
export const SearchDrive = multiChoiceSection('SearchDrive', {
  key: 'drive',
  label: () => 'Привод',
  ...carList('drive'),
  keepsEmpty: true,
  clearableWhen: 'notEmpty',
  clearsTo: 'absent',
});

export const SearchBody = multiChoiceSection('SearchBody', {
  key: 'body',
  label: () => 'Кузов',
  ...carList('body'),
  clearableWhen: 'held',
  clearsTo: 'absent',
});

function ColorSwatch({ color }: { color: string }) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.swatch, { backgroundColor: colors.adColors[color], shadowColor: colors.borderColor }]}
      testID="color-swatch"
    />
  );
}

export const SearchColor = multiChoiceSection('SearchColor', {
  key: 'color',
  label: () => 'Цвет',
  ...carList('color'),
  clearableWhen: 'held',
  clearsTo: 'absent',
  // A component and not a plain view, because the swatch reads theme colours through a hook.
  itemLead: (color) => <ColorSwatch color={color} />,
});

// A category without body labels shows the lookup's missing-key text.
export const SearchCategoryBody = multiChoiceSection('SearchCategoryBody', {
  key: 'body',
  testKey: 'categoryBody',
  label: (params) => i18n.t(bodyLabelKey(categoryKind(params), params.category)),
  // For commercial and bus this reads `enum.commercial.bodies.bus`; a missing config or a category
  // without an entry gives no choices.
  values: (config, params) => config?.enum[categoryKind(params)].bodies[params.category ?? ''] ?? [],
  text: (value, params) => i18n.t(bodyKey(categoryKind(params), params.category, value)),
  keepsEmpty: true,
  clearableWhen: 'held',
  clearsTo: 'empty',
});

const styles = StyleSheet.create({
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});
