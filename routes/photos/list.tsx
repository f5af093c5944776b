export { AlbumPhotosScreen as default } from '@/editor/photos/AlbumPhotosScreen';
