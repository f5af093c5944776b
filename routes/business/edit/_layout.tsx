export { BusinessEditLayout as default } from '@/business/edit/BusinessEditLayout';
