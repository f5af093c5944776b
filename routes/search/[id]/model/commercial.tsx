export { CommercialModelScreen as default } from '@/search/NotCarModelScreen';
