export { MotoFormLayout as default } from '@/editor/moto/MotoFormLayout';
