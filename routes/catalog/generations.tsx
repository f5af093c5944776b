export { Generations as default } from '@/catalog/Generations';
