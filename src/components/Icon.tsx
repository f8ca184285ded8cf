import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { Ionicons } from './iconFamilies';
import { Palette } from './Palette';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  name?: IconName;
  color?: string;
  size?: number;
  onPress?: () => void;
  /** Accepted from callers; the glyph keeps its own style (the icon font sets its own weight). */
  style?: unknown;
  testID?: string;
}

/** One Ionicons glyph; iOS draws it 2 larger. */
export function Icon({ name, color = Palette.black, size = 22, onPress, testID }: IconProps) {
  return (
    <Ionicons
      name={name}
      color={color}
      size={Platform.OS === 'ios' ? size + 2 : size}
      onPress={onPress}
      testID={testID}
    />
  );
}

export default Icon;
