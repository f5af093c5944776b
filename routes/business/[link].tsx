export { BusinessLink as default } from '@/business/BusinessLink';
