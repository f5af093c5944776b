export { CarMarkScreen as default } from '@/editor/car/CarMarkScreen';
