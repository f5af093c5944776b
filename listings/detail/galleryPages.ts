import type { CarouselPhoto } from './carouselPhoto';

/** Where a page stands beside the current one; "either" follows the drag (two pictures). */
export type PageRole = -1 | 0 | 1 | 'either';

export interface GalleryPage {
  photo: CarouselPhoto;
  role: PageRole;
}

/** The pages drawn around `index` of a looping list: the current one and its neighbours. */
export function galleryPages(photos: CarouselPhoto[], index: number): GalleryPage[] {
  const n = photos.length;
  const at = (i: number) => photos[(i + n) % n];
  if (n === 1) return [{ photo: at(index), role: 0 }];
  if (n === 2)
    return [
      { photo: at(index), role: 0 },
      { photo: at(index + 1), role: 'either' },
    ];
  return [
    { photo: at(index - 1), role: -1 },
    { photo: at(index), role: 0 },
    { photo: at(index + 1), role: 1 },
  ];
}

/** The index after turning `step` pages of a looping list. */
export function turnPage(index: number, step: number, count: number): number {
  return (((index + step) % count) + count) % count;
}
