/*
 * Shows the shared model picker for the mark in the route and passes a picked model on to the
 * generations screen. Without a mark key the picker is not mounted and the not-found body takes
 * its place.
 */
import { useRouter } from 'expo-router';

import type { ModelRecord } from '@/core/api/catalogRecords';
import { CarModelPage } from '@/editor/pickers/CarModelPage';

import { CatalogNotFound } from './CatalogBody';
import { useCatalogParams } from './catalogParams';
import { CatalogScreenHeader } from './CatalogScreenHeader';

/** "/catalog/models": the models of one mark; a model opens its generations. */
export function Models() {
  const router = useRouter();
  const { markKey, markName } = useCatalogParams();
  // The mark key is carried over from the route because the generations query needs both keys.
  const selectModel = (model: ModelRecord) =>
    router.push({
      pathname: '/catalog/generations',
      params: { markKey, modelKey: model.key, modelName: model.name },
    });
  return (
    <>
      <CatalogScreenHeader />
      {markKey ? (
        <CarModelPage mark={{ key: markKey, name: markName }} selectModel={selectModel} />
      ) : (
        <CatalogNotFound testID="catalog-models" />
      )}
    </>
  );
}
