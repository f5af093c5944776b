import { type StyleProp, Text, type TextStyle } from 'react-native';

import { i18n } from '@/core/i18n/i18n';

import { formatDistanceStrict } from './formatDistanceStrict';
import { useColorScheme } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

type DateInput = Date | number | string;

/** "Был онлайн 5 минут назад": how long before `now` the user was seen. */
export function lastSeenText(lastSeen: DateInput, now: DateInput = Date.now()): string {
  return `Был онлайн ${formatDistanceStrict(lastSeen, now, { addSuffix: true })}`;
}

export interface LastSeenProps {
  isOnline?: boolean;
  lastSeen?: DateInput | null;
  stylesClass?: StyleProp<TextStyle>;
}

/** "Онлайн" in a green that reads on the screen background in either scheme, or how long ago the user was last seen; nothing when that is unknown. */
export function LastSeen({ isOnline, lastSeen, stylesClass }: LastSeenProps) {
  const scheme = useColorScheme();
  if (isOnline) {
    return <Text style={[stylesClass, { color: paletteColor('green', 700, scheme) }]}>{i18n.t('profile.online')}</Text>;
  }
  if (lastSeen === null || lastSeen === undefined || Number.isNaN(new Date(lastSeen).getTime())) return null;
  return <Text style={stylesClass}>{lastSeenText(lastSeen)}</Text>;
}
