export { RepairServiceFormLayout as default } from '@/editor/uslugi/RepairServiceFormLayout';
