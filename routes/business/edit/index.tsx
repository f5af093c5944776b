export { BusinessEdit as default } from '@/business/edit/BusinessEdit';
