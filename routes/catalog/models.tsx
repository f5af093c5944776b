export { Models as default } from '@/catalog/Models';
