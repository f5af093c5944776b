import { FormGroupLayout } from '@/editor/form/FormGroupLayout';

// Each kind's stack joins as its form lands.
const createScreens = ['car', 'uslugi'] as const;

export default function CreateLayout() {
  return <FormGroupLayout screens={createScreens} />;
}
