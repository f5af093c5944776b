import { useLocalSearchParams } from 'expo-router';

import { useLeaveOnError } from '@/listings/detail/useLeavePage';

import { AdPage } from './AdPage';
import { RepairServiceById } from './RepairServiceById';
import { useRepairServiceQuery } from './repairServiceQueries';

/** The route `uslugi/[id]`: the skeleton until the listing is loaded; a failed load leaves the page. */
export function RepairServiceId() {
  const params = useLocalSearchParams<{ id: string }>();
  const query = useRepairServiceQuery(String(params.id));
  useLeaveOnError(query.isError);

  return query.data ? <RepairServiceById item={query.data} /> : <AdPage />;
}
