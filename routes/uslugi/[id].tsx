export { RepairServiceId as default } from '@/listings/uslugi/RepairServiceId';
