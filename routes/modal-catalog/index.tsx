export { ModalGeneration as default } from '@/catalog/Generation';
