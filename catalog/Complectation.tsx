import { useCatalogParams } from './catalogParams';
import { CatalogScreenHeader } from './CatalogScreenHeader';
import { ComplectationPage } from './ComplectationPage';

/** The complectation page, in the catalog ("/catalog/complectation") or in the modal catalog. */
export function Complectation({ isModal = false }: { isModal?: boolean }) {
  const { complectationName } = useCatalogParams();
  return (
    <>
      <CatalogScreenHeader title={complectationName} isModal={isModal} />
      <ComplectationPage />
    </>
  );
}

export const ModalComplectation = () => <Complectation isModal />;
