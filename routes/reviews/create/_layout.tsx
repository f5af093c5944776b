export { ReviewCreateLayout as default } from '@/catalog/reviews/form/ReviewCreateLayout';
