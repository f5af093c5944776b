import { ReapirServiceSimpleCard } from '@/listings/cards/ReapirServiceSimpleCard';

import { useRepairServicesByUserIdQuery } from './userPageQueries';
import { UserStrip } from './UserStrip';

/** The user's repair-service listings; the section is gone once they have loaded empty. */
export function UserPageRepairServices({ id }: { id: string }) {
  const query = useRepairServicesByUserIdQuery(id);
  if (query.isSuccess && Array.isArray(query.data) && query.data.length === 0) return null;
  return (
    <UserStrip
      heading="Услуги"
      items={Array.isArray(query.data) ? query.data : []}
      renderCard={(item) => <ReapirServiceSimpleCard item={item} />}
      testID="user-repair-services"
    />
  );
}
