/*
 * Shows a brand's logo, address, phone, email and review links from the merchant details in the
 * store. Opening the screen requests a fresh copy, while the details already held are drawn at
 * once and replaced when the reply reaches the store. Each field passes through textOf, so a
 * missing one becomes empty text and its section is left out. Taps on the links all go through
 * openLink.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getMerchantDetails } from '@/actions';
import { Avatar } from '@/components/Avatar';
import { ImageWrapper } from '@/components/ImageWrapper';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { Caption, Heading5, Subtitle1, Subtitle2 } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { openLink } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

/** A field of the merchant details as text; absent or not a text counts as empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The chosen brand's contact details, reloaded from the platform when the screen opens. */
export function AboutUsB() {
  const dispatch = useAppDispatch();
  const colors = useBrandColors();
  // Follows rotation and window resizing. The information text takes 80% of it, so a 400-point
  // window gives a 320-point text block.
  const { width } = useWindowDimensions();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  // Null before the first load, which is why the reads below use `?.`; the screen then draws its
  // frame with empty texts.
  const merchant = useAppSelector((state) => state.product.merchant_info);
  // The brand's colours may not be restored yet, so the palette's primary stands in for the links
  // and review buttons.
  const primary = colors.primary ?? Palette.primary;

  // Runs on opening and again if the merchant id changes, so a brand switch under a mounted screen
  // loads the new brand's details.
  useEffect(() => {
    // A failed reload is logged by the action; the held details stay on screen.
    void dispatch(getMerchantDetails(merchantId));
  }, [dispatch, merchantId]);

  // Used twice, for the banner and the avatar. Without a logo a blank view of the same style keeps
  // the banner's 252 points of height, and the avatar's ring stays but is empty.
  const logo = textOf(merchant?.logo);
  // Serves as both the visible words and the `tel:` target, so the number is dialled exactly as
  // the merchant wrote it.
  const phone = textOf(merchant?.contact_phone);
  const email = textOf(merchant?.email_address);
  // Either link is enough to show the "Follow us" section, and each button appears only for its
  // own link; with both empty the heading goes too.
  const facebook = textOf(merchant?.merchant_facebook_feedback_reviews_links);
  const google = textOf(merchant?.merchant_google_feedback_reviews_links);

  // Sections are chosen with a ternary ending in null, not with `phone && ...`, which would put
  // the empty text itself among the children of a View, where React Native does not accept bare
  // text.
  return (
    <ScreenWrapper>
      <NewHeader title="Contact Us" />
      <View style={styles.column}>
        {logo ? (
          <ImageWrapper source={logo} resizeMode="contain" style={styles.banner} testID="contact-banner" />
        ) : (
          <View style={styles.banner} />
        )}
        <View style={styles.identity}>
          <View style={styles.avatarRing}>
            {logo ? <Avatar imageUri={logo} size={50} rounded /> : null}
          </View>
          <View style={styles.identityText}>
            <Subtitle1>{textOf(merchant?.restaurant_name)}</Subtitle1>
            <Caption style={styles.address}>{textOf(merchant?.address)}</Caption>
          </View>
        </View>
        <Subtitle1 style={[styles.information, { width: width * 0.8 }]}>{textOf(merchant?.merchant_information)}</Subtitle1>
        {phone ? (
          <View style={styles.section}>
            <Subtitle2 style={styles.caption}>CALL US</Subtitle2>
            <Heading5
              style={[styles.link, { color: readableShade(Palette.subSecondaryColor) }]}
              onPress={() => void openLink(`tel:${phone}`)}
              accessibilityRole="link"
            >
              {phone}
            </Heading5>
          </View>
        ) : null}
        {email ? (
          <View style={styles.section}>
            <Subtitle2 style={styles.caption}>EMAIL US</Subtitle2>
            <Heading5 style={[styles.link, { color: readableShade(primary) }]} onPress={() => void openLink(`mailto:${email}`)} accessibilityRole="link">
              {email}
            </Heading5>
          </View>
        ) : null}
        {facebook || google ? (
          <View style={styles.section}>
            <Subtitle2 style={styles.caption}>FOLLOW US</Subtitle2>
            <View style={styles.buttons}>
              {facebook ? (
                <ReviewButton label="Facebook reviews" color={primary} onPress={() => void openLink(facebook)}>
                  <MaterialCommunityIcons name="facebook" size={20} color={Palette.white} />
                </ReviewButton>
              ) : null}
              {google ? (
                <ReviewButton label="Google reviews" color={primary} onPress={() => void openLink(google)}>
                  <MaterialCommunityIcons name="google-maps" size={22} color={Palette.white} />
                </ReviewButton>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

/**
 * A round icon button that opens a link. The icon comes in as children, so the caller picks its
 * name and size while the circle stays the same.
 */
function ReviewButton({
  label,
  color,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers; the button shows only an icon, so this is its one description in
   * words.
   */
  label: string;
  /**
   * Fills the circle behind the icon. The callers pass white icons and the ripple is white as
   * well, so the colour has to be dark enough for both to show.
   */
  color: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The outer view draws the circle and clips the square touch area, ripple included, to it. The
  // inner item has the same 44 by 44 size, so the press area fills the circle.
  return (
    <View style={[styles.round, { backgroundColor: color }]}>
      <TouchableItem
        onPress={onPress}
        rippleColor={Palette.white}
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.roundInner}
      >
        <View>{children}</View>
      </TouchableItem>
    </View>
  );
}

/**
 * Radii are half the size of their boxes, 31 for 62 and 22 for 44, so a changed size needs its
 * radius changed too. The ring leaves a gap around the 50-point avatar: 62 less two 1-point
 * borders is 60, which gives 5 points on each side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: Palette.background },
  banner: { width: '100%', height: 252 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatarRing: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityText: { marginLeft: 12 },
  address: { width: 280 },
  information: { textAlign: 'center' },
  section: { alignItems: 'center' },
  caption: { marginBottom: 4 },
  // The number and the address are links a finger taps: a finger's height around the words.
  link: { minHeight: TOUCH_TARGET, paddingVertical: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 6 },
  round: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 8, overflow: 'hidden' },
  roundInner: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
