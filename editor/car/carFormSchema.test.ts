/*
 * Checks the car form's schema and starting values. Each schema case lays a few changes over one
 * complete set of values and compares the paths of the issues that come back, so a case shows the
 * effect of its changes alone. The defaults are checked separately, by the phone list they give
 * for different users.
 */
import { carFormDefaults, carFormSchema } from './carFormSchema';

/**
 * Must pass the schema as it stands, or each case would report extra paths. The phones come after
 * the spread because the defaults for no user hold an empty list, which the schema rejects.
 */
const valid = {
  ...carFormDefaults(null),
  markId: 1,
  modelId: 2,
  steeringWheel: 'left',
  year: 2019,
  body: 'sedan',
  engine: 'gasoline',
  engineVolume: 2.5,
  mileage: 1000,
  color: 'white',
  price: 20000,
  condition: 'good',
  availability: 'in_stock',
  registration: 'kyrgyzstan',
  regionId: 1,
  drive: 'front',
  gearBox: 'automatic',
  phones: ['+996700000001'],
};

const failedPaths = (changes: Record<string, unknown>) => {
  // A change of undefined overwrites the valid value, which is how the cases take a field away.
  const result = carFormSchema.safeParse({ ...valid, ...changes });
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
};

describe('carFormSchema', () => {
  // Paths are compared in issue order: field issues first, the volume rule last. The final two
  // cases also show that the rule runs while another field fails.
  it.each([
    ['electric without volume', { engine: 'electric', engineVolume: undefined }, []],
    ['gasoline without volume', { engineVolume: undefined }, ['engineVolume']],
    ['gasoline with volume 0', { engineVolume: 0 }, ['engineVolume']],
    ['a modification excuses the volume', { engineVolume: null, modificationId: 7 }, []],
    ['a VIN of 16', { vin: '4Y1SL65848Z41143' }, ['vin']],
    ['a null VIN', { vin: null }, []],
    ['a plate of 5', { licensePlate: '01KG1' }, ['licensePlate']],
    ['a null plate', { licensePlate: null }, []],
    ['a null city', { cityId: null }, ['cityId']],
    ['an absent city', { cityId: undefined }, []],
    ['no phone', { phones: [] }, ['phones']],
    ['no volume beside a missing price', { engineVolume: null, price: undefined }, ['price', 'engineVolume']],
    ['no volume beside a missing mark', { engineVolume: undefined, markId: undefined }, ['markId', 'engineVolume']],
  ])('%s', (_name, changes, paths) => {
    expect(failedPaths(changes)).toEqual(paths);
  });

  it('keeps only its own fields and carries the volume issue with the required text', () => {
    // The schema's object drops unknown keys instead of rejecting them, so parse succeeds with
    // display data mixed in.
    const parsed = carFormSchema.parse({ ...valid, mark: { id: 1 }, markKey: 'toyota' });
    expect(parsed).not.toHaveProperty('mark');
    expect(parsed).not.toHaveProperty('markKey');
    const issue = carFormSchema.safeParse({ ...valid, engineVolume: undefined }).error?.issues[0];
    expect(issue?.message).toBe('Поле обязательно для заполнения');
  });

  it.each([
    ['a user with phones', { phones: [{ phone: '+996700000001' }, { phone: '+996700000002' }] }, ['+996700000001']],
    ['a user without phones', { phones: [] }, []],
    ['a user record without the list', {}, []],
    ['no user', null, []],
  ])('starts the phones of %s', (_name, user, phones) => {
    expect(carFormDefaults(user as never).phones).toEqual(phones);
  });
});
