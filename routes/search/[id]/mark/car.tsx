export { CarMarkScreen as default } from '@/search/CarMarkScreen';
