export { RootLayout as default } from '@/core/shell/RootLayout';

// The tab group always lies at the bottom of the root stack.
export const unstable_settings = { initialRouteName: '(tabs)' };
