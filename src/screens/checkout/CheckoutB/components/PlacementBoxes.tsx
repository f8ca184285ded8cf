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
