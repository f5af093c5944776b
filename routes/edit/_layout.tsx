import { FormGroupLayout } from '@/editor/form/FormGroupLayout';

const editScreens = ['car', 'commercial', 'moto'] as const;

export default function EditLayout() {
  return <FormGroupLayout screens={editScreens} />;
}
