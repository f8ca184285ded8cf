/*
 * Draws a title bar with a back button on its left edge and a drop shadow chosen by platform and
 * colour mode. The bar's colour and the mode come from useBrandColors, while the title and an
 * optional press handler come from the screen. It needs a navigation context around it, even when
 * the screen handles the press itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Ionicons } from './iconFamilies';
import { Fonts } from './Fonts';
import { Palette } from './Palette';
import { useBrandColors } from './useBrandColors';

export interface NewHeaderProps {
  title?: string;
  /** Replaces the default of going back one screen. */
  onPress?: () => void;
}

/** Title bar of the inner screens, on the brand's main colour. */
export function NewHeader({ title, onPress }: NewHeaderProps) {
  // Hooks run on each render, so this lookup happens whether or not onPress is given.
  const navigation = useNavigation();
  const colors = useBrandColors();

  // Used on each platform but iOS, so the browser gets the filter shadow as well.
  const androidShadow = colors.mode === 'dark' ? styles.lightDropShadow : styles.darkDropShadow;
  const shadow = Platform.OS === 'ios' ? styles.iosShadow : androidShadow;

  // A given onPress runs instead of goBack, not before it; a screen that still wants to leave has
  // to navigate in its own handler.
  const goBack = () => {
    if (onPress) onPress();
    else navigation.goBack();
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }, shadow]}>
      <Pressable onPress={goBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
        <Ionicons name="chevron-back" size={scale(25)} color={Palette.white} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The back button is positioned absolutely from top to bottom of the bar, so it takes no room in
 * the row and the title is laid out as if it were not there. Its zIndex keeps it above the title,
 * which comes after it.
 */
const styles = StyleSheet.create({
  iosShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  // A dark theme gets a light shadow so that it still shows.
  lightDropShadow: { filter: 'drop-shadow(0px 2px 1px rgba(255, 255, 255, 0.20))' },
  darkDropShadow: { filter: 'drop-shadow(0px 2px 1px rgba(0, 0, 0, 0.20))' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
    height: verticalScale(55),
    zIndex: 1,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 15,
    zIndex: 1,
  },
  title: {
    flex: 1,
    marginLeft: '10%',
    textAlign: 'center',
    fontSize: scale(16.5),
    fontFamily: Fonts.bold,
    color: Palette.white,
  },
});

export default NewHeader;
