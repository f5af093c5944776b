/*
 * Shows the shared mark picker under the catalog header and turns a picked mark into route
 * parameters, which the models screen reads back through useCatalogParams.
 */
import { useRouter } from 'expo-router';

import { CarMarkPage, type PickedMark } from '@/editor/pickers/CarMarkPage';

import { CatalogScreenHeader } from './CatalogScreenHeader';

/** "/catalog/marks": the mark picker; a mark opens its models. */
export function Marks() {
  const router = useRouter();
  const selectMark = (mark: PickedMark) =>
    router.push({ pathname: '/catalog/models', params: { markKey: mark.key, markName: mark.name } });
  return (
    <>
      <CatalogScreenHeader />
      <CarMarkPage selectMark={selectMark} />
    </>
  );
}
