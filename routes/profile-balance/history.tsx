export { ProfileBalanceHistory as default } from '@/wallet/ProfileBalanceHistory';
