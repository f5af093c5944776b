import { Stack } from 'expo-router';

export default function PhotosLayout() {
  return <Stack />;
}
