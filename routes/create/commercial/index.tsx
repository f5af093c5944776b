import { CommercialFormPage } from '@/editor/commercial/CommercialFormPage';

export default function CreateCommercial() {
  return <CommercialFormPage />;
}
