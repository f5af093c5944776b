/*
 * Draws the on/off filters as a column of checkboxes, each bound to one field of the search
 * store's params. A table gives their order, labels and conditions; a change goes out through
 * setValue, and the new params draw the column again.
 */
import { View } from 'react-native';

import { CheckboxItem } from '@/core/ui/CheckboxItem';

import { type SearchCriteria, useSearchStore } from './SearchStore';

type BoxKey = 'isTaxi' | 'installment' | 'isExchange' | 'customsCleared' | 'hasVin' | 'gasEquipment';

/**
 * A row without shows is drawn for every search. The taxi box needs dealType 'rent'; hiding it
 * writes nothing, so a value already stored stays in params.
 */
const boxes: readonly { key: BoxKey; label: string; shows?: (params: SearchCriteria) => boolean }[] = [
  { key: 'isTaxi', label: 'Аренда под такси', shows: (params) => params.dealType === 'rent' },
  { key: 'installment', label: 'Возможность рассрочки' },
  { key: 'isExchange', label: 'Возможность обмена' },
  { key: 'customsCleared', label: 'Растаможен' },
  { key: 'hasVin', label: 'Есть VIN' },
  { key: 'gasEquipment', label: 'ГБО' },
];

/** The on/off filters; a box once touched holds true or false. */
export function SearchCheckboxes() {
  const params = useSearchStore((s) => s.params);
  const setValue = useSearchStore((s) => s.setValue);
  return (
    <View>
      {boxes
        .filter((box) => !box.shows || box.shows(params))
        .map((box) => (
          <CheckboxItem
            key={box.key}
            label={box.label}
            value={params[box.key]}
            onChange={(value) => setValue(box.key, value)}
            borderBottom
            testID={`search-${box.key}`}
          />
        ))}
    </View>
  );
}
