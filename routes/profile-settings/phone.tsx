export { Phone as default } from '@/account/settings/Phone';
