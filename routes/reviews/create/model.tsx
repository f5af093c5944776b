export { ReviewModelPicker as default } from '@/catalog/reviews/form/ReviewModelPicker';
