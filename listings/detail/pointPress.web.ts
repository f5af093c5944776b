import type { CircleProps } from 'react-native-svg';

/**
 * What makes a chart point pressable in the browser: a click. The svg shapes there turn `onPress` into
 * responder handlers the page's elements do not know, and React reports each of them as an error.
 */
export function pointPress(onPress: () => void): Partial<CircleProps> {
  return { onClick: onPress } as Partial<CircleProps>;
}
