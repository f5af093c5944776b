export { AlbumsScreen as default } from '@/editor/photos/AlbumsScreen';
