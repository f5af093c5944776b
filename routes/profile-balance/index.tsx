export { ProfileBalance as default } from '@/wallet/ProfileBalance';
