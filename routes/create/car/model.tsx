export { CarModelScreen as default } from '@/editor/car/CarMarkScreen';
