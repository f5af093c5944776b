import { FormGroupLayout } from '@/editor/form/FormGroupLayout';

const editScreens = ['car', 'commercial', 'moto', 'uslugi'] as const;

export default function EditLayout() {
  return <FormGroupLayout screens={editScreens} />;
}
