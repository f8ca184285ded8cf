/*
 * Shows a fading message box over a dark veil, with a picture, a title, a message, a list of
 * unavailable items and up to two buttons. It holds no state: the caller owns visible, and a press
 * or a close request just runs the caller's handler, so the box stays until the caller turns
 * visible off. Picture chooses what goes on top, and each part below the title is drawn or left
 * out by its own test on the props.
 */
import { Image as CachedImage } from 'expo-image';
import { Image, Modal, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Button } from './Button';
import { Fonts } from './Fonts';
import { getImgSource } from './getImgSource';
import { Icon, type IconName } from './Icon';
import { LayoutMetrics } from './LayoutMetrics';
import { Palette } from './Palette';
import { veilStyle } from './modalVeil';

export interface OutOfStockItem {
  item_name: string;
}

export interface InfoModalProps {
  visible?: boolean;
  /**
   * Also what a screen reader calls the box. When it is missing, an empty text is still drawn in
   * its place.
   */
  title?: string;
  message?: string;
  /** A glyph name; with `orderPlaced`, the picture to show (address or packaged picture). */
  iconName?: string | number;
  iconColor?: string;
  /**
   * On by default, but it counts only when restaurantClosed and orderPlaced are both false.
   */
  showIcon?: boolean;
  restaurantClosed?: boolean;
  orderPlaced?: boolean;
  /**
   * The first button depends on this title, not on its handler: without a title, onButtonPress has
   * nothing to run it.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  buttonTitle2?: string;
  /**
   * The second button works the other way round: the handler brings it up, and buttonTitle2 alone
   * draws nothing.
   */
  onButtonPress2?: () => void;
  buttonColor?: string;
  titleColor?: string;
  /**
   * Left undefined, no StatusBar is mounted and the screen's own bar colour stays as it is.
   */
  statusBarColor?: string;
  /**
   * Called for the Android back button among others. The default does nothing, so without a
   * handler the box stays open and a button has to close it.
   */
  onRequestClose?: () => void;
  /**
   * One item gets a slot of scale(30); two or more share scale(100) and scroll inside it. Names
   * may repeat, because the row key joins the name with its index: two rows named "Tea" get the
   * keys "Tea-0" and "Tea-1".
   */
  outOfStockItems?: OutOfStockItem[];
  /** Accepted from callers; the box always fades. */
  animate?: unknown;
}

const closedPicture = require('../../assets/Images/closedIcon.png');
const doNothing = () => {};

/**
 * The order of the tests is the order of precedence, and the first that holds wins: with
 * restaurantClosed and orderPlaced both set, the closed picture is shown.
 */
function Picture({
  restaurantClosed,
  orderPlaced,
  showIcon,
  iconName,
  iconColor,
}: Pick<InfoModalProps, 'restaurantClosed' | 'orderPlaced' | 'showIcon' | 'iconName' | 'iconColor'>) {
  if (restaurantClosed) {
    return <Image testID="info-closed-picture" source={closedPicture} style={styles.closedPicture} resizeMode="contain" />;
  }
  // Here iconName is a picture rather than a glyph name, so it goes through getImgSource. The
  // picture is marked as decoration, which leaves the title and message to tell the news.
  if (orderPlaced) {
    return <CachedImage testID="info-order-picture" source={getImgSource(iconName)} style={styles.orderPicture} accessible={false} accessibilityLabel="" />;
  }
  // A packaged picture is a number, which is no glyph name, so it is turned into undefined before
  // it reaches Icon.
  if (showIcon) {
    return <Icon name={typeof iconName === 'string' ? (iconName as IconName) : undefined} size={72} color={iconColor} />;
  }
  return null;
}

/** Message box with a picture or icon, a title, a message and one or two buttons. */
export function InfoModal({
  visible = false,
  title,
  message,
  iconName,
  iconColor,
  showIcon = true,
  restaurantClosed = false,
  orderPlaced = false,
  buttonTitle,
  onButtonPress,
  buttonTitle2,
  onButtonPress2,
  buttonColor,
  titleColor,
  statusBarColor,
  onRequestClose = doNothing,
  outOfStockItems,
}: InfoModalProps) {
  // One look for both buttons, so a colour given by the caller changes the two together.
  const buttonLook = { buttonColor, titleColor, height: scale(40), borderRadius: scale(5) };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} accessibilityLabel={title}>
      {statusBarColor !== undefined ? <StatusBar backgroundColor={statusBarColor} /> : null}
      <View style={styles.veil}>
        <View style={styles.card}>
          <Picture
            restaurantClosed={restaurantClosed}
            orderPlaced={orderPlaced}
            showIcon={showIcon}
            iconName={iconName}
            iconColor={iconColor}
          />
          <Text style={styles.title}>{title ?? ''}</Text>
          {typeof message === 'string' && message !== '' ? <Text style={styles.message}>{message}</Text> : null}
          {outOfStockItems && outOfStockItems.length > 0 ? (
            <View style={{ height: scale(outOfStockItems.length > 1 ? 100 : 30) }}>
              <ScrollView>
                {outOfStockItems.map((item, index) => (
                  <Text key={`${item.item_name}-${index}`} style={styles.outOfStockLine}>
                    {'• '}
                    {item.item_name}{' '}
                    <Text style={styles.outOfStockMark}>(Out of Stock)</Text>
                  </Text>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {typeof buttonTitle === 'string' && buttonTitle !== '' ? (
            <View style={styles.buttonSlot}>
              <Button title={buttonTitle} onPress={onButtonPress} {...buttonLook} />
            </View>
          ) : (
            // Keeps the first button's line so the second one does not move up.
            <Text testID="info-empty-line">{''}</Text>
          )}
          {onButtonPress2 ? (
            <View style={styles.buttonSlot}>
              <Button title={buttonTitle2} onPress={onButtonPress2} {...buttonLook} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's width takes three medium margins off the screen: on a 360 wide window that is 360 - 3
 * * 16 = 312. SCREEN_WIDTH is read once at start-up, so the card keeps this width after a
 * rotation.
 */
const styles = StyleSheet.create({
  veil: veilStyle('rgba(0, 0, 0, 0.85)'),
  card: {
    width: LayoutMetrics.SCREEN_WIDTH - 3 * LayoutMetrics.MEDIUM_MARGIN,
    alignItems: 'center',
    paddingVertical: LayoutMetrics.MEDIUM_PADDING,
    paddingHorizontal: LayoutMetrics.SMALL_PADDING,
    borderRadius: 15,
    backgroundColor: Palette.background,
  },
  closedPicture: { width: scale(100), height: scale(80) },
  orderPicture: { width: scale(75), height: scale(75) },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Palette.black,
  },
  message: {
    marginTop: 8,
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Palette.secondaryText,
  },
  outOfStockLine: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.secondaryText },
  outOfStockMark: { color: Palette.primary },
  buttonSlot: { alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 4 },
});

export default InfoModal;
