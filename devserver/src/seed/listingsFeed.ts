/**
 * Holds the banners and story groups of the feed as fixed data with relative picture paths.
 * Banners are written out one by one and tied to a place by `position`, while story groups are
 * short enough to describe by id, name and picture count and are expanded by `group`.
 */
export interface SeedAdvertisement {
  id: number;
  position: string;
  link: string;
  mobilePhoto: { url: string };
  clicks: number;
}

export interface SeedStoryGroup {
  id: number;
  photo: { url: string };
  story: { id: number; photo: { url: string } }[];
}

// "mobile_search_between_3_block" has no banner: the feed shows none there.
export const seedAdvertisements: SeedAdvertisement[] = [
  {
    id: 1,
    position: 'mobile_header',
    link: 'https://avtomir.kg/trade-in',
    mobilePhoto: { url: 'banners/mobile-header-avtomir-trade-in.jpg' },
    clicks: 0,
  },
  {
    id: 2,
    position: 'mobile_search_between_1_block',
    link: 'https://korea-motors.kg/sonata',
    mobilePhoto: { url: 'banners/between-1-korea-motors-sonata.jpg' },
    clicks: 0,
  },
  {
    id: 3,
    position: 'mobile_search_between_2_block',
    link: 'https://sto-master.kg/zapis',
    mobilePhoto: { url: 'banners/between-2-sto-master-service.jpg' },
    clicks: 0,
  },
  {
    id: 4,
    position: 'mobile_ad_block',
    link: 'https://insurance.kg/osago',
    mobilePhoto: { url: 'banners/ad-block-osago-online.jpg' },
    clicks: 0,
  },
];

/**
 * Story ids are built from the group's, so group 4 with 5 pictures gets 401 to 405. Up to 100
 * pictures per group, the ranges can't overlap.
 */
const group = (id: number, name: string, count: number): SeedStoryGroup => ({
  id,
  photo: { url: `stories/${id}/${name}-avatar.jpg` },
  story: Array.from({ length: count }, (_, i) => ({
    id: id * 100 + i + 1,
    photo: { url: `stories/${id}/${name}-${i + 1}.jpg` },
  })),
});

export const seedStoryGroups: SeedStoryGroup[] = [
  group(1, 'novinki-nedeli', 4),
  group(2, 'avtomir', 3),
  group(3, 'zimnie-shiny', 2),
  group(4, 'detailing-lab', 5),
  group(5, 'moto-sezon', 1),
];
