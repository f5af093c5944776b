export { Settings as default } from '@/core/shell/settings/Settings';
