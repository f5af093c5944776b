export { MotoModel as default } from '@/editor/commercial/commercialPickers';
