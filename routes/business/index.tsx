export { Business as default } from '@/business/Business';
