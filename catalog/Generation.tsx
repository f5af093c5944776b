/*
 * Joins the generation page to the router. The header title comes from the route, and a chosen
 * complectation is pushed as a new screen, under the modal path or the catalog path depending on
 * isModal.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { type ComplectationChoice, useCatalogParams } from './catalogParams';
import { CatalogScreenHeader } from './CatalogScreenHeader';
import { GenerationPage } from './GenerationPage';

/** The generation page, in the catalog ("/catalog/generation") or as the modal catalog's first screen. */
export function Generation({ isModal = false }: { isModal?: boolean }) {
  const router = useRouter();
  const { generationName } = useCatalogParams();
  const pathname = isModal ? '/modal-catalog/complectation' : '/catalog/complectation';
  // Ids become text for the route, 50102 turning into "50102". The stable callback matters because
  // GenerationPage builds its accordion sections from it.
  const select = useCallback(
    (choice: ComplectationChoice) =>
      router.push({
        pathname,
        params: {
          ...choice,
          generationId: String(choice.generationId),
          complectationId: String(choice.complectationId),
        },
      }),
    [router, pathname],
  );
  return (
    <>
      <CatalogScreenHeader title={generationName} isModal={isModal} />
      <GenerationPage onSelectComplectation={select} />
    </>
  );
}

export const ModalGeneration = () => <Generation isModal />;
