export { ModalComplectation as default } from '@/catalog/Complectation';
