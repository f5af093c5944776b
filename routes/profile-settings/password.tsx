export { Password as default } from '@/account/settings/Password';
