import { ItemsList } from './ItemsList';

/** /moto: the moto ads under the route's filter. */
export function Moto() {
  return <ItemsList type="moto" />;
}
