export { ReviewModelScreen as default } from '@/catalog/reviews/ReviewModelScreen';
