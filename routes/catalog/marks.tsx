export { Marks as default } from '@/catalog/Marks';
