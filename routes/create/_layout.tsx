import { Stack } from 'expo-router';

// The form kinds bring their own stacks and headers.
export default function FormGroupLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
