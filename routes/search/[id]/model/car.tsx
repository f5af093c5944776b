export { CarModelScreen as default } from '@/search/CarModelScreen';
