import { createModificationSelect } from './createModificationSelect';
import { ModificationService } from './ModificationService';

/** The gearbox; its line shows only when asked for. */
export const GearBoxSelect = createModificationSelect({
  title: 'Коробка передач',
  keyHead: 'modification-gearbox',
  lookup: ModificationService.getGearboxes,
  labelPrefix: 'ad.gear_box',
  configList: 'gearBox',
  closesOnLone: false,
  lineWithValue: false,
  testID: 'gearbox',
});
