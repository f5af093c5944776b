/*
 * Checks how an ad record turns into form values and display records. The cases vary one base
 * record, because the modification and the engine type decide whether volume and power are taken
 * over at all.
 */
import type { AdRecord } from '@/listings/api/listingRecords';

import { carPrefill } from './carPrefill';

const record: AdRecord = {
  id: 20,
  mark: { id: 1, key: 'toyota', name: 'Toyota' },
  model: { id: 2, key: 'camry', name: 'Camry' },
  region: { id: 1, key: 'bishkek', name: 'Бишкек' },
  city: { id: 101, name: 'Бишкек' },
  engine: 'gasoline',
  engineVolume: 2.5,
  horsePower: 181,
  price: 20000,
  phones: ['+996700000001'],
};
const modification = { id: 7, engineVolume: 2.5, horsePower: 181, engineType: 'gasoline' } as AdRecord['modification'];

describe('carPrefill', () => {
  // An undefined here means the key was left unwritten, while null is the written absent value.
  // Without a modification, the electric case keeps its 181 of power but skips the volume of 2.5.
  it.each([
    ['a modification: neither volume nor power', { modification }, undefined, undefined, 7],
    ['electric without modification: power only', { engine: 'electric' }, undefined, 181, null],
    ['no modification: volume and power', {}, 2.5, 181, null],
  ])('%s', (_name, changes, engineVolume, horsePower, modificationId) => {
    const { values } = carPrefill({ ...record, ...changes });
    expect(values.engineVolume).toBe(engineVolume);
    expect(values.horsePower).toBe(horsePower);
    expect(values.modificationId).toBe(modificationId);
  });

  it('takes the ids of the records, no city as absent, and the comments setting of the ad', () => {
    const { values, data } = carPrefill({ ...record, city: null, isCommentsEnabled: false });
    expect(values).toMatchObject({ markId: 1, modelId: 2, regionId: 1, price: 20000, phones: ['+996700000001'] });
    // With the key left out, the left side would give false and fail, so this demands a cityId
    // that is present and undefined.
    expect('cityId' in values && values.cityId).toBe(undefined);
    expect(values.isCommentsEnabled).toBe(false);
    expect(carPrefill(record).values.isCommentsEnabled).toBe(true);
    expect(data).toMatchObject({ mark: record.mark, region: record.region, city: null, complectation: null });
  });
});
