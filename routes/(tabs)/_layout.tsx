export { TabsLayout as default } from '@/core/shell/tabs/TabsLayout';
