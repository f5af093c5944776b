export { RepairServiceFormPage as default } from '@/editor/uslugi/RepairServiceFormPage';
