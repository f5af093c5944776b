export { ReviewFormPage as default } from '@/catalog/reviews/form/ReviewFormPage';
