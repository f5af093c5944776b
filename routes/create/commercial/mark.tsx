export { MotoMark as default } from '@/editor/commercial/commercialPickers';
