import type { ImageHost } from '@/core/ui/getImageSrc';

/** One picture of a carousel: a listing's own photo has its `id`, a catalog picture has none. */
export interface CarouselPhoto {
  url: string;
  id?: number;
}

export type { ImageHost };
