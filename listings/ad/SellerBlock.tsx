import type { ListingCreator } from '@/listings/api/listingRecords';
import { BusinessCreatorBlock } from '@/listings/detail/BusinessCreatorBlock';

import { AdSellerRow } from './AdSellerRow';

/** The seller of a detail page: the business block for a business account, else the user row. */
export function SellerBlock({ creator }: { creator?: ListingCreator }) {
  if (creator?.businessAccount) return <BusinessCreatorBlock business={creator.businessAccount} />;
  return creator ? <AdSellerRow creator={creator} /> : null;
}
