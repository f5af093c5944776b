import type { CircleProps } from 'react-native-svg';

/** What makes a chart point pressable. */
export function pointPress(onPress: () => void): Partial<CircleProps> {
  return { onPress };
}
