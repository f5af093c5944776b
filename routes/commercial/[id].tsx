export { CommercialId as default } from '@/listings/ad/AdRoute';
