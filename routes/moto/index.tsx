export { Moto as default } from '@/listings/lists/Moto';
