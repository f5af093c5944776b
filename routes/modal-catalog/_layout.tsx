import { Stack } from 'expo-router';

export default function ModalCatalogLayout() {
  return <Stack />;
}
