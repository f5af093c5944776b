export { BusinessReview as default } from '@/business/BusinessReview';
