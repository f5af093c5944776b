import { ItemsList } from './ItemsList';

/** /commercial: the commercial ads under the route's filter. */
export function Commercial() {
  return <ItemsList type="commercial" />;
}
