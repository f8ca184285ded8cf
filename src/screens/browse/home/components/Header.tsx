/*
 * Draws the home screen's top bar: a row with the menu button, brand change, logo and location
 * change, and below it the search field. It holds no state: texts and flags come in as props, and
 * presses and typing go out through callbacks, so the caller decides what is shown next. While
 * loading, an invisible box takes the search field's place; otherwise the searching flag decides
 * what the icon beside the field shows and does.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Ionicons } from '@/components/iconFamilies';
import { Fonts } from '@/components/Fonts';
import { KivTextInput } from '@/components/KivTextInput';
import { NO_FOCUS_RING } from '@/components/inputParts';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { TOUCH_TARGET } from '@/components/touchTarget';

/**
 * Caps what can be entered in the field; textValue itself is passed on without being cut.
 */
export const SEARCH_MAX_LENGTH = 50;

/**
 * The search props form one loop: the field reports through search and onChange, and the caller
 * answers with new values of searching and textValue. A callback that changes neither leaves the
 * header as it was.
 */
export interface HeaderProps {
  /**
   * Only dispatch is needed, for the toggle-drawer action. That action takes effect only if a
   * drawer navigator is there to handle it, so the header belongs on a screen inside one.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /**
   * When missing or empty, a blank box of the same size is drawn, so the location text keeps its
   * place once a logo arrives.
   */
  logo?: string;
  /**
   * Trimmed and cut to one line when drawn. It must be a string, empty if unknown, because trim is
   * called on it without a check.
   */
  address: string;
  /**
   * Runs when the location text is pressed, not for the header as a whole.
   */
  onPress: () => void;
  onPressBrand: () => void;
  /**
   * Going to true takes the text input off the screen, and its focus with it. The typed text
   * survives only because the caller holds it in textValue.
   */
  loading: boolean;
  /**
   * Picks the icon, its spoken label and its action together: false gives a magnifier that calls
   * search, true gives a cross that calls searchClose.
   */
  searching: boolean;
  /**
   * The field is controlled: it shows this value, so the caller must feed back what onChange
   * reports or typing will not stick.
   */
  textValue: string;
  /**
   * Called both by the magnifier and by each focus of the field, even when a search is already
   * open, so it must bear being called repeatedly.
   */
  search: () => void;
  /**
   * Called only by the cross. The header clears nothing itself, so emptying textValue and
   * resetting searching are up to the caller.
   */
  searchClose: () => void;
  onChange: (text: string) => void;
}

/** The home screen's header: drawer, brand and location changes, the logo and the search field. */
export function Header(props: HeaderProps) {
  // Each brand colour is optional and has its own fallback: the bar falls back to the palette's
  // primary, the typed text to black.
  const colors = useBrandColors();
  const { logo, address, loading, searching, textValue } = props;
  return (
    <View style={[styles.bar, { backgroundColor: colors.headerColor ?? Palette.primary }]}>
      <View style={styles.row}>
        <Pressable
          onPress={() => props.navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={8}
          style={styles.iconTarget}
        >
          <Ionicons name="menu" size={scale(25)} color={Palette.white} />
        </Pressable>
        <TouchableItem
          style={styles.brand}
          onPress={props.onPressBrand}
          accessibilityRole="button"
          accessibilityLabel="Change Brand"
        >
          {/* One child: the Android ripple wraps a single view. */}
          <>
            <Text style={styles.brandText}>Change</Text>
            <Text style={styles.brandText}>Brand</Text>
          </>
        </TouchableItem>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" accessibilityLabel="Brand logo" /> : <View style={styles.logo} />}
        <TouchableItem
          style={styles.location}
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel="Change Location"
        >
          <>
            <Text style={styles.locationLabel}>Change Location</Text>
            <Text style={styles.address} numberOfLines={1}>
              {address.trim()}
            </Text>
          </>
        </TouchableItem>
      </View>
      {loading ? (
        // Hidden while the menu loads, but its place is kept so the page below does not jump.
        <View style={[styles.search, styles.searchHidden]} testID="home-search-placeholder" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      ) : (
        <View style={styles.search}>
          <Pressable
            onPress={searching ? props.searchClose : props.search}
            accessibilityRole="button"
            accessibilityLabel={searching ? 'Clear search' : 'Search'}
            hitSlop={8}
            style={styles.iconTarget}
          >
            <Ionicons name={searching ? 'close' : 'search'} size={scale(18)} color={Palette.disabledText} />
          </Pressable>
          <KivTextInput
            inputContainerStyle={styles.inputFrame}
            inputStyle={styles.input}
            inputTextColor={colors.searchTextColor ?? Palette.black}
            autoCapitalize="sentences"
            placeholder="Search Your Favourite Food"
            placeholderTextColor={Palette.disabledText}
            maxLength={SEARCH_MAX_LENGTH}
            numberOfLines={1}
            value={textValue}
            onChangeText={props.onChange}
            onFocus={props.search}
            accessibilityLabel="Search Your Favourite Food"
          />
        </View>
      )}
    </View>
  );
}

// The field is a finger's height on the narrowest phones too.
const SEARCH_HEIGHT = Math.max(scale(36), TOUCH_TARGET);

/**
 * SEARCH_HEIGHT sets both the hidden box and the input, so a change to one style alone would make
 * the page below shift when loading ends. The bar's zIndex of 2 also matters: the browser's
 * product sheet host uses 3 to cover it. In the row, location takes the width left over, which is
 * why a long address is cut instead of pushing the logo.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderBottomLeftRadius: scale(10),
    borderBottomRightRadius: scale(10),
    zIndex: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A finger's size, whatever the glyph's or the words'.
  iconTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  brand: { marginLeft: scale(10), minWidth: 44, minHeight: 44, justifyContent: 'center' },
  brandText: { color: Palette.white, fontFamily: Fonts.poppins_bold, fontSize: scale(11), lineHeight: scale(13) },
  logo: { width: scale(60), height: scale(60), borderRadius: scale(10), marginLeft: scale(10) },
  location: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 44, marginLeft: scale(10) },
  locationLabel: { color: Palette.white, fontSize: scale(10) },
  address: { color: Palette.white, fontFamily: Fonts.poppins_bold, fontSize: scale(12) },
  search: {
    width: '98%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(6),
    paddingHorizontal: scale(4),
    borderRadius: scale(20),
    backgroundColor: Palette.searchBackground,
  },
  searchHidden: { height: SEARCH_HEIGHT, opacity: 0 },
  // The kit's frame is full width; here it shares the row with the search icon.
  inputFrame: { flex: 1, width: 'auto', marginLeft: scale(2) },
  input: { height: SEARCH_HEIGHT, fontFamily: Fonts.regular, fontSize: scale(13), ...NO_FOCUS_RING },
});
