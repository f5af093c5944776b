export { HomeFeedScreen as default } from '@/listings/feed/HomeFeedScreen';
