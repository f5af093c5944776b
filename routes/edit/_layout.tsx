import { FormGroupLayout } from '@/editor/form/FormGroupLayout';

// Each kind's stack joins as its form lands.
const editScreens = ['car', 'uslugi'] as const;

export default function EditLayout() {
  return <FormGroupLayout screens={editScreens} />;
}
