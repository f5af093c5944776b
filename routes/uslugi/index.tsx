export { RepairService as default } from '@/listings/lists/RepairService';
