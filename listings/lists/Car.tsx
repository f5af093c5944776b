import { ItemsList } from './ItemsList';

/** /car: the car ads under the route's filter. */
export function Car() {
  return <ItemsList type="car" />;
}
