export { MotoModelScreen as default } from '@/search/NotCarModelScreen';
