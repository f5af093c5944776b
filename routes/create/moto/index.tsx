import { MotoFormPage } from '@/editor/moto/MotoFormPage';

export default function CreateMoto() {
  return <MotoFormPage />;
}
