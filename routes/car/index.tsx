export { Car as default } from '@/listings/lists/Car';
