import type { PictureRef } from '@/core/api/userRecords';

/** One banner. */
export interface AdvertisementRecord {
  id: number;
  /** Opened when the banner is tapped. */
  link: string;
  mobilePhoto: PictureRef;
}

/** The places a banner is asked for. */
export const ADVERTISEMENT_POSITIONS = [
  'mobile_header',
  'mobile_search_between_1_block',
  'mobile_search_between_2_block',
  'mobile_search_between_3_block',
  'mobile_ad_block',
] as const;
export type AdvertisementPosition = (typeof ADVERTISEMENT_POSITIONS)[number];

export interface StoryRecord {
  id: number;
  photo: PictureRef;
}

export interface StoryGroupRecord {
  id: number;
  /** The cover picture. */
  photo: PictureRef;
  /** In showing order. */
  story: StoryRecord[];
}
