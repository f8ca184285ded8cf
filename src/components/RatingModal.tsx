/*
 * Draws a card over a dark veil with a row of stars and two buttons. It holds no state: the parent
 * passes in whether the card shows and how many stars are lit, hears of a star press through
 * `onStarRatingPress`, and redraws with the new count. Both buttons end in `setModalState`, by
 * which the parent learns that the card should go; a star press does not call it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from './iconFamilies';
import { Button } from './Button';
import { Fonts } from './Fonts';
import { ImageWrapper } from './ImageWrapper';
import { LayoutMetrics } from './LayoutMetrics';
import { Palette } from './Palette';
import { fingerSized } from './touchTarget';
import { Text } from './Typography';
import { useBrandColors } from './useBrandColors';
import { veilStyle } from './modalVeil';

export interface RatingModalProps {
  starModal: boolean;
  /**
   * Stars up to and including this number take the brand colour: 3 lights the first three and
   * leaves two grey, 0 leaves all five grey.
   */
  starCount: number;
  /**
   * With null, undefined or an empty logo the picture is left out and the question moves up.
   */
  merchant_info: { logo?: string } | null | undefined;
  onStarRatingPress: (stars: number) => void;
  /** "Not Now"; "Never" runs `onNever` first. */
  setModalState: () => void;
  onNever: () => void;
}

const STARS = [1, 2, 3, 4, 5];
/**
 * The system back key ends here and changes nothing, so the card stays until the parent clears
 * `starModal`.
 */
const ignoreBack = () => {};

/** Asks for a rating of one to five whole stars after an order. */
export function RatingModal({ starModal, starCount, merchant_info, onStarRatingPress, setModalState, onNever }: RatingModalProps) {
  // The palette red steps in only when the store's colour is null or undefined.
  const primary = useBrandColors().primary ?? Palette.primary;
  const buttonLook = { buttonColor: primary, titleColor: Palette.white, buttonStyle: styles.button };
  return (
    <Modal transparent visible={starModal} animationType="fade" onRequestClose={ignoreBack} accessibilityLabel="Rate your order">
      <View style={styles.veil}>
        <View style={styles.card}>
          {merchant_info?.logo ? (
            <ImageWrapper source={merchant_info.logo} style={styles.logo} resizeMode="contain" testID="rating-logo" />
          ) : null}
          <Text style={styles.question}>How was your experience with us?</Text>
          <View style={styles.stars}>
            {STARS.map((stars) => (
              <Pressable
                key={stars}
                onPress={() => onStarRatingPress(stars)}
                accessibilityRole="button"
                accessibilityLabel={`Rate ${stars} ${stars === 1 ? 'star' : 'stars'}`}
                style={fingerSized}
              >
                <Ionicons name="star" size={34} color={stars <= starCount ? primary : '#ccc'} />
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Button
              title="Never"
              onPress={() => {
                // The order matters: `onNever` runs while the card is still up, and if it throws,
                // `setModalState` is not reached. Neither result is awaited.
                onNever();
                setModalState();
              }}
              {...buttonLook}
            />
            <Button title="Not Now" onPress={setModalState} {...buttonLook} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons at 45% leave a tenth of the row between them under `space-between`.
 */
const styles = StyleSheet.create({
  veil: veilStyle('rgba(0, 0, 0, 0.9)'),
  card: {
    width: LayoutMetrics.SCREEN_WIDTH - 3 * LayoutMetrics.MEDIUM_MARGIN,
    alignItems: 'center',
    padding: LayoutMetrics.MEDIUM_PADDING,
    borderRadius: 15,
    backgroundColor: Palette.white,
  },
  logo: { width: 120, height: 120 },
  question: { width: '60%', marginVertical: 12, textAlign: 'center', fontSize: 18, fontFamily: Fonts.medium },
  stars: { flexDirection: 'row', gap: 2, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '45%' },
});

export default RatingModal;
