export { Contact as default } from '@/core/shell/info/Contact';
