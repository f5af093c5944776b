export { UserPage as default } from '@/account/user/UserPage';
