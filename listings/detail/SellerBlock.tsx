import type { ListingCreator } from '@/listings/api/listingRecords';

import { AdSellerRow } from './AdSellerRow';
import { BusinessCreatorBlock } from './BusinessCreatorBlock';

/** The seller of a detail page: the business block for a business account, else the user row. */
export function SellerBlock({ creator }: { creator?: ListingCreator }) {
  if (creator?.businessAccount) {
    return <BusinessCreatorBlock business={creator.businessAccount} fallback={<AdSellerRow creator={creator} />} />;
  }
  return creator ? <AdSellerRow creator={creator} /> : null;
}
