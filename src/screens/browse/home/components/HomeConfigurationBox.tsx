/*
 * Maps the home configuration onto the shared InfoModal and passes its presses back to updateApp
 * and closeModal; it decides nothing about when to show.
 */
import { InfoModal } from '@/components/InfoModal';
import { Palette } from '@/components/Palette';
import { useBrandColors } from '@/components/useBrandColors';

import type { HomeConfiguration } from '../useHomeConfiguration';

/** The configuration's update or announcement box; back does not close it. */
export function HomeConfigurationBox({ configuration }: { configuration: HomeConfiguration }) {
  const colors = useBrandColors();
  // May be missing, so each text has a fallback, while showModal alone controls visibility.
  // blockApp overrides primaryButtonText, and the close handler is passed only when closeButton is
  // set.
  const { box } = configuration;
  return (
    <InfoModal
      iconName="alert-circle-outline"
      iconColor={colors.primary}
      title={box?.modalMessage ?? ''}
      buttonTitle={box?.blockApp ? '' : (box?.primaryButtonText ?? 'UPDATE')}
      onButtonPress={configuration.updateApp}
      buttonColor={colors.primary}
      visible={configuration.showModal}
      onButtonPress2={box?.closeButton ? configuration.closeModal : undefined}
      buttonTitle2="CLOSE"
      titleColor={Palette.white}
      showIcon={box?.showIcon ?? true}
    />
  );
}
