export { ReviewMarkScreen as default } from '@/catalog/reviews/ReviewMarkScreen';
