// The blocks the ad page assembles, in one place.
export { AveragePrice } from '@/listings/detail/AveragePrice';
export { CarouselContainer } from '@/listings/detail/CarouselContainer';
export { Description } from '@/listings/detail/Description';
export { Info } from '@/listings/detail/Info';
export { LargeHeader } from '@/listings/detail/LargeHeader';
export { Statistics } from '@/listings/detail/Statistics';
export { Status } from '@/listings/detail/Status';
export { Banner } from '@/listings/feed/Banner';
