export { FreedomPay as default } from '@/wallet/FreedomPay';
