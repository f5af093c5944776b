export { MotoMark as default } from '@/editor/moto/motoPickers';
