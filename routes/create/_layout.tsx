import { FormGroupLayout } from '@/editor/form/FormGroupLayout';

const createScreens = ['car', 'commercial', 'moto'] as const;

export default function CreateLayout() {
  return <FormGroupLayout screens={createScreens} />;
}
