export { MotoMarkScreen as default } from '@/search/NotCarMarkScreen';
