export { ProfileAds as default } from '@/account/ads/ProfileAds';
