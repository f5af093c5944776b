export { MotoEditScreen as default } from '@/editor/moto/MotoEditScreen';
