export { FavoritesLayout as default } from '@/listings/favorites/FavoritesLayout';
