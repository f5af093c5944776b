export { SettingsSubscribe as default } from '@/wallet/subscriptions/SettingsSubscribe';
