export { Provenix as default } from '@/core/shell/info/Provenix';
