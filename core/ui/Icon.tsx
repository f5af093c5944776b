import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconsProps = ComponentProps<typeof Ionicons>;
export type IconName = IoniconsProps['name'];

export interface IconProps extends Omit<IoniconsProps, 'name' | 'size'> {
  name: IconName;
  /** Points; 28 when not given. */
  size?: number;
}

/** One glyph of the app's icon font. */
export function Icon({ name, size = 28, ...rest }: IconProps) {
  return <Ionicons name={name} size={size} {...rest} />;
}
