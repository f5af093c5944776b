export { CommercialMarkScreen as default } from '@/search/NotCarMarkScreen';
