export { CarId as default } from '@/listings/ad/AdRoute';
