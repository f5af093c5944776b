export { HomeLayout as default } from '@/listings/feed/HomeLayout';
