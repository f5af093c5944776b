import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import type { ModelRecord } from '@/core/api/catalogRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';

import { withAllModels } from './carsEdits';
import { isVehicleKind } from './searchKinds';
import { type MarkSelection, useSearchStore } from './SearchStore';
import { namesFromCarLists } from './selectionQueries';
import { SelectionRow } from './SelectionRow';
import { writeCars } from './writeCars';

export interface SearchModelProps {
  car: MarkSelection;
  /** The models of a commercial or moto mark record. */
  notCarModels?: ModelRecord[];
}

/** The chosen models of a mark, by name; opens the model screen of the same mark. */
export function SearchModel({ car, notCarModels }: SearchModelProps) {
  const router = useRouter();
  const type = useSearchStore((s) => s.params.type);
  // Car models are loaded once, when the row is first shown, for an entry named from the car lists.
  const [forCar] = useState(() => namesFromCarLists(useSearchStore.getState().params));
  const [carModels, setCarModels] = useState<ModelRecord[]>();
  const [taken, setTaken] = useState(forCar ? undefined : notCarModels);
  if (!forCar && type !== 'car' && notCarModels && notCarModels !== taken) setTaken(notCarModels);
  const models = forCar ? carModels : taken;
  const busy = forCar && carModels === undefined;

  useEffect(() => {
    if (!forCar) return;
    let live = true;
    void useAppDataStore
      .getState()
      .getModels(car.id)
      .then((list) => live && setCarModels(list));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = car.models ?? [];
  const names = chosen.map((model) => models?.find((record) => record.id === model.id)?.name ?? '').join(', ');
  const clear = () => writeCars((cars) => withAllModels(cars, car.id));

  return (
    <SelectionRow
      caption="Модель"
      text={chosen.length > 0 ? names : undefined}
      filled={chosen.length > 0}
      busy={busy}
      onPress={
        isVehicleKind(type) ? () => router.push(`/search/${car.id}/model/${type}?selectedId=${car.id}`) : undefined
      }
      clearLabel={chosen.length > 0 ? 'Убрать модели' : undefined}
      onClear={clear}
      testID={`search-mark-${car.id}-models`}
    />
  );
}
