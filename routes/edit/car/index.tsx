export { CarEditScreen as default } from '@/editor/car/CarEditScreen';
