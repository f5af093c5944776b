export { MapScreen as default } from '@/business/MapScreen';
