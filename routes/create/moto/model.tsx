export { MotoModel as default } from '@/editor/moto/motoPickers';
