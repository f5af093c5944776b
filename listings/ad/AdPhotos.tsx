import type { AdRecord } from '@/listings/api/listingRecords';
import { NoPhoto } from '@/listings/cards/NoPhoto';
import { CarouselContainer } from '@/listings/detail/CarouselContainer';

/** The ad's own photos, else its generation's catalog pictures, else the placeholder. */
export function AdPhotos({ ad }: { ad: AdRecord }) {
  if (ad.photos?.length) return <CarouselContainer photos={ad.photos} host="r2" />;
  const catalog = ad.generation?.photos ?? [];
  if (catalog.length) return <CarouselContainer photos={catalog.map((url) => ({ url }))} host="s3" />;
  return <NoPhoto />;
}
