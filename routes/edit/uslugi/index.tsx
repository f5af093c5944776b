export { RepairServiceEditScreen as default } from '@/editor/uslugi/RepairServiceEditScreen';
