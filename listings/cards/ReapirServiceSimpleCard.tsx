/*
 * Adapts a repair service to SimpleCard by supplying its title, route and test id; a missing title
 * becomes an empty string.
 */
import type { RepairServiceRecord } from '../api/listingRecords';
import { SimpleCard } from './SimpleCard';

/** A small repair-service card; it always opens /uslugi/<id>. */
export function ReapirServiceSimpleCard({ item, readOnly }: { item: RepairServiceRecord; readOnly?: boolean }) {
  return (
    <SimpleCard
      item={item}
      title={item.title ?? ''}
      href={`/uslugi/${item.id}`}
      readOnly={readOnly}
      testID={`repair-service-simple-card-${item.id}`}
    />
  );
}
