import type { ModificationRecord } from '@/core/api/catalogRecords';

import { getEngineTitle } from './getEngineTitle';

/** The engine text of a catalog modification, always in the long form. */
export function getModificationTitle(modification: ModificationRecord): string {
  return getEngineTitle({ ...modification, engine: modification.engineType });
}
