import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than the line break inside it, so typed text keeps to its bubble or card. Android
 * breaks such words by itself; a browser only with this.
 */
export const breakLongWords: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : {};
