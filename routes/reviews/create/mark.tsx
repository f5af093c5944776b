export { ReviewMarkPicker as default } from '@/catalog/reviews/form/ReviewMarkPicker';
