export { About as default } from '@/core/shell/info/About';
