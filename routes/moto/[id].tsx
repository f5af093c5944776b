export { MotoId as default } from '@/listings/ad/AdRoute';
