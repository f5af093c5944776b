/*
 * Checks the review form's rules and its list of years without rendering a form. The schema tests
 * start from one valid review, change single keys, and compare which keys report a problem. They
 * pin the order of validation: the engine volume is asked for only once no other key fails. The
 * year tests pass in a fixed date, so the result doesn't depend on the day they run.
 */
import { reviewYears } from './reviewYears';
import { reviewFormSchema } from './reviewFormSchema';
import { validReview } from './validReview';

const valid = validReview;

/**
 * Returns the failing keys once each and sorted, so a key with two issues counts once and the
 * schema's field order doesn't matter; a valid input gives an empty list.
 */
const failing = (values: object) => {
  const result = reviewFormSchema.safeParse(values);
  return result.success ? [] : [...new Set(result.error.issues.map((issue) => issue.path.join('.')))].sort();
};

describe('review form schema', () => {
  it('an untouched form fails every required key, not yet the volume', () => {
    expect(failing({})).toEqual(
      [
        'appearanceScore',
        'interiorScore',
        'engineScore',
        'chassisScore',
        'year',
        'generationNumber',
        'body',
        'engine',
        'steeringWheel',
        'gearBox',
        'drive',
        'advantages',
        'disadvantages',
        'defects',
        'markId',
        'modelId',
      ].sort(),
    );
  });

  it.each([
    ['only the volume missing', { engineVolume: null }, ['engineVolume']],
    ['the volume and a text missing', { engineVolume: null, defects: null }, ['defects']],
    ['an electric engine without volume', { engine: 'electric', engineVolume: undefined }, []],
    ['a text emptied to null', { advantages: null }, ['advantages']],
  ])('%s', (_name, change, keys) => {
    // In the second row both keys are empty, yet only defects is reported, because the volume rule
    // waits until there are no other issues.
    expect(failing({ ...valid, ...change })).toEqual(keys);
  });

  it('gives the volume rule its message and drops keys outside the form', () => {
    const result = reviewFormSchema.safeParse({ ...valid, engineVolume: null });
    expect(result.error?.issues[0].message).toBe('Поле обязательно для заполнения');
    expect(reviewFormSchema.parse({ ...valid, id: 5, user: 'x' })).toEqual(valid);
  });
});

describe('year list', () => {
  it('runs from the current year down to 1900 without a gap', () => {
    const years = reviewYears(new Date(2027, 0, 1));
    expect(years[0]).toBe(2027);
    expect(years.at(-1)).toBe(1900);
    // Both ends count, hence the + 1: 128 entries for 2027 down to 1900.
    expect(years).toHaveLength(2027 - 1900 + 1);
    expect(years.every((year, index) => index === 0 || years[index - 1] - year === 1)).toBe(true);
  });
});
