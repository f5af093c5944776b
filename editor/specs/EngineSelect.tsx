import { createModificationSelect } from './createModificationSelect';
import { ModificationService } from './ModificationService';

/** The engine type; a lone answer also closes its sheet. */
export const EngineSelect = createModificationSelect({
  title: 'Двигатель',
  keyHead: 'modification-engine',
  lookup: ModificationService.getEngines,
  labelPrefix: 'car.engine',
  configList: 'engine',
  closesOnLone: true,
  lineWithValue: true,
  testID: 'engine',
});
