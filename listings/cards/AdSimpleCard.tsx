import type { AdRecord } from '../api/listingRecords';
import { adTitle } from './ItemCard';
import { SimpleCard } from './SimpleCard';

/** A small ad card for strips, chat messages and the paid-service screen. */
export function AdSimpleCard({ item, readOnly }: { item: AdRecord; readOnly?: boolean }) {
  return (
    <SimpleCard
      item={item}
      title={adTitle(item)}
      href={`/${item.type}/${item.id}`}
      readOnly={readOnly}
      testID={`ad-simple-card-${item.id}`}
    />
  );
}
