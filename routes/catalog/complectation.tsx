export { Complectation as default } from '@/catalog/Complectation';
