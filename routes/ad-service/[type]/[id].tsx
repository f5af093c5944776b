export { AdServiceScreen as default } from '@/wallet/services/AdServiceScreen';
