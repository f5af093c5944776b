import type { CircleProps } from 'react-native-svg';

/**
 * What makes a chart point pressable in the browser: a click. The svg shapes there turn `onPress` into
 * responder handlers the page's elements do not know, and React reports each of them as an error; an
 * `onPress` left undefined would also replace the click handler, so it is given as null.
 */
export function pointPress(onPress: () => void): Partial<CircleProps> {
  return { onPress: null, onClick: onPress } as unknown as Partial<CircleProps>;
}
