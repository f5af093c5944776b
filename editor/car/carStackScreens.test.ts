/*
 * Pins the screens declared for each adId; an empty one is passed as undefined.
 */
import { carStackScreens } from './CarFormLayout';

it.each([
  [undefined, ['index', 'mark', 'model']],
  ['', ['index', 'mark', 'model']],
  ['20', ['index']],
])('the car stack with adId %p declares %p', (adId, screens) => {
  expect(carStackScreens(adId || undefined)).toEqual(screens);
});
