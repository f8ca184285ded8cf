import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_TITLE_SPACE, LeadingIcon, SocialIcon, type FontAwesomeName } from './buttonParts';
import { Fonts } from './Fonts';
import type { IconName } from './Icon';
import { Palette } from './Palette';
import { TouchableItem } from './TouchableItem';
import { ButtonText } from './Typography';

export interface ContainedButtonProps {
  onPress?: () => void;
  /** No longer touchable; the look stays the same (callers grey it themselves). */
  disable?: boolean;
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  color?: string;
  height?: number;
  borderRadius?: number;
  rounded?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
  activeOpacity?: number;
  loading?: boolean;
  socialIconName?: FontAwesomeName;
  iconName?: IconName;
  iconColor?: string;
  testID?: string;
}

const DEFAULT_HEIGHT = 48;

export function ContainedButton({
  onPress,
  disable,
  title = 'BUTTON',
  titleColor = Palette.white,
  titleStyle,
  color,
  height,
  borderRadius,
  rounded,
  buttonStyle,
  rippleColor,
  activeOpacity = 0.85,
  loading,
  socialIconName,
  iconName,
  iconColor,
  testID,
}: ContainedButtonProps) {
  const outerStyle: StyleProp<ViewStyle> = [
    styles.container,
    color !== undefined && { backgroundColor: color },
    borderRadius !== undefined && { borderRadius },
    rounded && { borderRadius: 24 },
    rounded && height !== undefined && { borderRadius: height / 2 },
    buttonStyle,
  ];
  return (
    <View style={outerStyle}>
      <TouchableItem
        onPress={onPress}
        disabled={disable}
        rippleColor={rippleColor}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disable, busy: !!loading }}
        testID={testID}
      >
        <View style={[styles.row, { height: height ?? DEFAULT_HEIGHT }]}>
          <SocialIcon name={socialIconName} color={iconColor} />
          <LeadingIcon name={iconName} color={iconColor} />
          {loading ? (
            <ActivityIndicator size="small" color={titleColor} />
          ) : (
            <ButtonText
              style={[
                styles.title,
                titleStyle,
                { color: titleColor },
                iconName ? { marginLeft: ICON_TITLE_SPACE } : null,
              ]}
            >
              {title}
            </ButtonText>
          )}
        </View>
      </TouchableItem>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Palette.primaryColor,
    borderRadius: 10,
    elevation: 2,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    maxWidth: '100%',
  },
  title: { fontSize: scale(14), fontFamily: Fonts.bold, letterSpacing: 0 },
});

export default ContainedButton;
