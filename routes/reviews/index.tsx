export { ReviewListScreen as default } from '@/catalog/reviews/ReviewListScreen';
