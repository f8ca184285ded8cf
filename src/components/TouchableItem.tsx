import { Children, type ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type TouchableItemProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  borderless?: boolean;
  useForeground?: boolean;
};

const DEFAULT_RIPPLE = 'rgba(0, 0, 0, 0.16)';

// Read per render (not at import) so the platform can be switched in tests.
function supportsRipple(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 21;
}

/** A touch area with the native ripple on Android 5+ and a fade everywhere else (iOS, web). */
export function TouchableItem({
  children,
  style,
  rippleColor = DEFAULT_RIPPLE,
  borderless = false,
  activeOpacity,
  ...touchProps
}: TouchableItemProps) {
  if (supportsRipple()) {
    // The ripple is drawn by the child view, so the style belongs on it, not on the touch area.
    return (
      <TouchableNativeFeedback
        {...touchProps}
        background={TouchableNativeFeedback.Ripple(rippleColor, borderless)}
      >
        <View style={style}>{Children.only(children)}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...touchProps} style={style} activeOpacity={activeOpacity ?? 0.8}>
      {children}
    </TouchableOpacity>
  );
}

export default TouchableItem;
