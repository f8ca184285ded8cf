import { InfoModal } from '@/components/InfoModal';
import { Palette } from '@/components/Palette';

import { scaledLightness } from '../../boxStatusBarColor';

const checkPicture = require('../../../../assets/gifs/check-circle.gif') as number | { uri: string };
// The web build hands a packaged picture over as a record; the box takes its address then.
export const ORDER_PLACED_PICTURE = typeof checkPicture === 'number' ? checkPicture : checkPicture.uri;
export const ORDER_PLACED_TITLE = 'Order Successfully Placed!';
export const ORDER_PLACED_MESSAGE = 'Thank you! We’ve got your order. Track it anytime for more details.';
const BOX_STATUS_BAR = scaledLightness(Palette.primary, 0.48);

interface SuccessProps {
  visible: boolean;
  buttonColor: string | undefined;
  trackTitle: string;
  onTrack: () => void;
  onHome: () => void;
  /** The system back action. */
  onBack?: () => void;
}

/** "Order Successfully Placed!" with tracking and home. */
export function OrderPlacedBox({ visible, buttonColor, trackTitle, onTrack, onHome, onBack }: SuccessProps) {
  return (
    <InfoModal
      visible={visible}
      orderPlaced
      iconName={ORDER_PLACED_PICTURE}
      title={ORDER_PLACED_TITLE}
      message={ORDER_PLACED_MESSAGE}
      buttonTitle={trackTitle}
      onButtonPress={onTrack}
      buttonTitle2="Back to Home"
      onButtonPress2={onHome}
      buttonColor={buttonColor}
      titleColor={Palette.white}
      statusBarColor={BOX_STATUS_BAR}
      onRequestClose={onBack}
    />
  );
}

interface ErrorProps {
  visible: boolean;
  message: string;
  iconColor: string | undefined;
  buttonColor: string | undefined;
  /** Both buttons when given; "Back to Home" alone otherwise. */
  onCancel?: () => void;
  onHome: () => void;
}

/** "ERROR!" with the reason; the system back action does nothing. */
export function OrderErrorBox({ visible, message, iconColor, buttonColor, onCancel, onHome }: ErrorProps) {
  return (
    <InfoModal
      visible={visible}
      iconName="alert-circle-outline"
      iconColor={iconColor}
      title="ERROR!"
      message={message}
      buttonTitle={onCancel ? 'Cancel' : 'Back to Home'}
      onButtonPress={onCancel ?? onHome}
      buttonTitle2="Back to Home"
      onButtonPress2={onCancel ? onHome : undefined}
      buttonColor={buttonColor}
      titleColor={Palette.white}
      statusBarColor={BOX_STATUS_BAR}
    />
  );
}

export const CONFIRMING_TITLE = 'Confirming your order…';
export const CONFIRMING_MESSAGE =
  "This is taking longer than usual. Your order may already be with the restaurant, so please don't place it again: we are finding out and will tell you here.";
export const UNCONFIRMED_TITLE = "We couldn't confirm your order";
export const UNCONFIRMED_CHECK_MESSAGE =
  "We couldn't find out yet whether your order arrived. It may already be placed: check again before you order anything more.";
export const UNCONFIRMED_GUEST_MESSAGE =
  "We couldn't find out whether your order arrived. It may already be with the restaurant, and placing it again could give you two orders.";

interface UnsettledProps {
  /** Being found out now, or found out without an answer. */
  phase: 'confirming' | 'unconfirmed';
  /** The platform can be asked again (a signed-in customer's lists). */
  canCheckAgain: boolean;
  iconColor: string | undefined;
  buttonColor: string | undefined;
  onCheckAgain: () => void;
  onPlaceAgain: () => void;
  onHome: () => void;
}

/**
 * An order whose answer is missing: never shown as a failure. While it is being found out only
 * home is offered; once that fails, asking again, or placing again knowingly where nothing can tell.
 */
export function OrderUnsettledBox({ phase, canCheckAgain, iconColor, buttonColor, onCheckAgain, onPlaceAgain, onHome }: UnsettledProps) {
  const confirming = phase === 'confirming';
  return (
    <InfoModal
      visible
      iconName={confirming ? 'time-outline' : 'help-circle-outline'}
      iconColor={iconColor}
      title={confirming ? CONFIRMING_TITLE : UNCONFIRMED_TITLE}
      message={confirming ? CONFIRMING_MESSAGE : canCheckAgain ? UNCONFIRMED_CHECK_MESSAGE : UNCONFIRMED_GUEST_MESSAGE}
      buttonTitle={confirming ? 'Back to Home' : canCheckAgain ? 'Check again' : 'Place it again'}
      onButtonPress={confirming ? onHome : canCheckAgain ? onCheckAgain : onPlaceAgain}
      buttonTitle2="Back to Home"
      onButtonPress2={confirming ? undefined : onHome}
      buttonColor={buttonColor}
      titleColor={Palette.white}
      statusBarColor={BOX_STATUS_BAR}
    />
  );
}
