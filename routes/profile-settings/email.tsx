export { Email as default } from '@/account/settings/Email';
