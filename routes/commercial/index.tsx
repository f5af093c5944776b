export { Commercial as default } from '@/listings/lists/Commercial';
