import { CarFormPage } from '@/editor/car/CarFormPage';

export default function CreateCarScreen() {
  return <CarFormPage />;
}
