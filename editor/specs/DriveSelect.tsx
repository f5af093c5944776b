import { createModificationSelect } from './createModificationSelect';
import { ModificationService } from './ModificationService';

/** The drive; its cached answers stand apart from the engine's. */
export const DriveSelect = createModificationSelect({
  title: 'Привод',
  keyHead: 'modification-drive',
  lookup: ModificationService.getDrives,
  labelPrefix: 'car.drive',
  configList: 'drive',
  closesOnLone: false,
  lineWithValue: true,
  testID: 'drive',
});
