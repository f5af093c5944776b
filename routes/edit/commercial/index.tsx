export { CommercialEditScreen as default } from '@/editor/commercial/CommercialEditScreen';
