export { CommercialFormLayout as default } from '@/editor/commercial/CommercialFormLayout';
