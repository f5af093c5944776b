import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useLeavePage } from '@/listings/ad/useLeavePage';

import { AdPage } from './AdPage';
import { RepairServiceById } from './RepairServiceById';
import { useRepairServiceQuery } from './repairServiceQueries';

/** The route `uslugi/[id]`: the skeleton until the listing is loaded; a failed load leaves the page. */
export function RepairServiceId() {
  const params = useLocalSearchParams<{ id: string }>();
  const query = useRepairServiceQuery(String(params.id));
  const leave = useLeavePage();
  const left = useRef(false);

  useEffect(() => {
    if (!query.isError || left.current) return;
    left.current = true;
    leave();
  }, [query.isError, leave]);

  return query.data ? <RepairServiceById item={query.data} /> : <AdPage />;
}
