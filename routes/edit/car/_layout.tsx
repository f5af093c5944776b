export { CarFormLayout as default } from '@/editor/car/CarFormLayout';
