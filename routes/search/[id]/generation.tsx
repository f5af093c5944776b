export { Generation as default } from '@/search/Generation';
