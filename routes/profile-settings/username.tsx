export { Username as default } from '@/account/settings/Username';
