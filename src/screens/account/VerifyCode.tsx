/*
 * Shows a sheet that takes the texted code and passes it to verifyCode once it is complete, with
 * no submit button. A code can come from the cells through take, or from the value prop, which is
 * copied into local state during render and submitted from an effect. A countdown holds back the
 * resend link, and unmounting the content calls closeSheet. Requests and the busy state belong to
 * the parent; only the entered code and the timer live here.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { LinkButton } from '@/components/LinkButton';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { Heading5, Paragraph } from '@/components/Typography';

import { CODE_LENGTH, CodeCells } from './CodeCells';
import { SheetFrame } from './SheetFrame';

/**
 * Used both as the first wait when the content mounts and as the wait after each resend.
 */
export const RESEND_AFTER_SECONDS = 60;

export interface VerifyCodeProps {
  visible: boolean;
  /** The number as typed. */
  phone: string;
  /** A code read from a text message; each new one counts as typed. */
  value: string;
  loading: boolean;
  /**
   * Receives a code of exactly CODE_LENGTH characters, whether typed or read from a message.
   */
  verifyCode: (code: string) => void;
  /**
   * Its outcome is not awaited: the countdown starts over as soon as this has been called.
   */
  resend: () => void;
  /**
   * Runs for the back arrow and also when the sheet frame is dismissed.
   */
  goBack: () => void;
  /** The pencil: back to correct the number. */
  close: () => void;
  /** Called whenever the sheet's content goes away. */
  closeSheet: () => void;
}

/** The full-height sheet in which the customer enters the texted code. */
export function VerifyCode({ visible, goBack, ...content }: VerifyCodeProps) {
  return (
    <SheetFrame visible={visible} onDismiss={goBack} label="Verify your mobile number">
      <VerifyCodeContent goBack={goBack} {...content} />
    </SheetFrame>
  );
}

function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_AFTER_SECONDS);
  // The effect depends on this boolean and not on the seconds, so one interval serves the whole
  // countdown instead of being rebuilt at each tick.
  const counting = seconds > 0;
  useEffect(() => {
    if (!counting) return;
    // The updater reads the current count, since the closure would keep the one from when the
    // effect ran. The floor of 0 turns counting false, and the cleanup then stops the interval.
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  // At 0 this flips counting back to true, which starts a new interval; during a countdown the
  // running interval simply goes on from 60.
  return { seconds, restart: () => setSeconds(RESEND_AFTER_SECONDS) };
}

function VerifyCodeContent({ phone, value, loading, verifyCode, resend, goBack, close, closeSheet }: Omit<VerifyCodeProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState(value);
  const { seconds, restart } = useResendCountdown();

  // Sends the code on the keystroke that completes it; with six digits, the first five only update
  // the cells.
  const take = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) verifyCode(text);
  };

  // A code read from a text message counts as typed: it shows at once and is sent.
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again before the children, so the cells never
  // show the old code first. Recording the value in shownValue ends the comparison and prevents a
  // loop.
  if (value !== shownValue) {
    setShownValue(value);
    // When the value is emptied, the digits in the cells stay.
    if (value) setCode(value);
  }
  // Calls the verifyCode of the latest render while the effect below depends on value alone;
  // otherwise a new callback from the parent would submit the same code again.
  const submitRead = useEffectEvent((read: string) => {
    if (read.length === CODE_LENGTH) verifyCode(read);
  });
  // Also runs on mount, so a code that was read before the sheet opened is submitted at once.
  useEffect(() => {
    if (value) submitRead(value);
  }, [value]);

  const onGone = useEffectEvent(() => closeSheet());
  // With no dependencies the cleanup runs only on unmount, and the effect event makes it call the
  // current closeSheet instead of the one from the first render.
  useEffect(() => () => onGone(), []);

  const onResend = () => {
    resend();
    restart();
  };

  return (
    <View style={styles.fill}>
      {Platform.OS === 'ios' ? <View style={{ height: insets.top, backgroundColor: Palette.white }} /> : null}
      <Loader loading={loading} />
      <KeyboardDismissArea style={styles.content}>
        <View style={styles.back}>
          <HeaderIconButton name="chevron-back" color={Palette.primaryText} onPress={goBack} accessibilityLabel="Go back" />
        </View>
        <Heading5 style={styles.heading}>Verify your mobile number</Heading5>
        <Paragraph style={styles.text}>Enter 6-digit code sent to your mobile number</Paragraph>
        <View style={styles.phoneRow}>
          <Paragraph style={styles.phone}>{phone}</Paragraph>
          <HeaderIconButton name="pencil" size={18} color={Palette.primaryText} onPress={close} accessibilityLabel="Change the number" />
        </View>
        <Paragraph style={styles.text}>{'Please enter code below: \n'}</Paragraph>
        <CodeCells value={code} onChangeText={take} />
        <Paragraph style={styles.text}>Didn&apos;t receive a code?</Paragraph>
        {seconds > 0 ? (
          <Paragraph style={styles.text}>{`Resend OTP in ${seconds} seconds`}</Paragraph>
        ) : (
          <LinkButton title="Resend OTP" onPress={onResend} titleStyle={styles.resend} />
        )}
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  content: { flex: 1, paddingHorizontal: scale(18) },
  back: { alignSelf: 'flex-start', marginVertical: scale(8) },
  heading: { marginTop: scale(8), color: Palette.primaryText, fontWeight: 'bold' },
  text: { marginTop: scale(8), color: Palette.secondaryText },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  phone: { fontWeight: 'bold', color: Palette.primaryText },
  resend: { marginTop: scale(8), color: Palette.primaryText, textDecorationLine: 'underline' },
});
