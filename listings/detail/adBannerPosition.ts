import type { AdvertisementPosition } from '@/listings/api/feedRecords';

/** The banner place at the foot of both detail pages. */
export const AD_BANNER_POSITION: AdvertisementPosition = 'mobile_ad_block';
