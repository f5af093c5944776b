export { Generation as default } from '@/catalog/Generation';
