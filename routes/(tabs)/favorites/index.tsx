export { FavoritesScreen as default } from '@/listings/favorites/FavoritesScreen';
