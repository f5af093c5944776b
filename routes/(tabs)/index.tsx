export { TabsIndex as default } from '@/core/shell/tabs/TabsIndex';
