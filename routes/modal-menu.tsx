export { ModalMenu as default } from '@/core/shell/menu/ModalMenu';
