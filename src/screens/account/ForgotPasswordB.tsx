/*
 * Shows an e-mail field and a button, and answers both the keyboard's done key and the button with
 * the same handler. That handler closes the keyboard and opens a waiting modal whose visibility is
 * owned by useWaitingModal. The address typed is neither checked nor passed on. Separately,
 * keyboard events drive the highlight of the input's underline.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { Button } from '@/components/Button';
import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GradientContainer } from '@/components/GradientContainer';
import { Icon } from '@/components/Icon';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Palette } from '@/components/Palette';
import { Paragraph } from '@/components/Typography';
import { UnderlineTextInput } from '@/components/UnderlineTextInput';

import { FOCUSED_LINE, RESTING_LINE } from './SignInB';
import { useWaitingModal } from './useWaitingModal';
import { WaitingModal } from './WaitingModal';

/**
 * Ties the screen to its entry in the root stack's parameter list. The component itself reads
 * neither the navigation object nor the route.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** A password reset that sends nothing: a waiting box for three seconds, and the screen stays. */
export function ForgotPasswordB(_props: Props) {
  // Feeds only the input's own value; the reset handler does not read it.
  const [email, setEmail] = useState('');
  // Follows the keyboard's visibility, not the field's own focus events. With a single input on
  // the screen, an open keyboard stands for that input being active.
  const [focused, setFocused] = useState(false);
  // The callback is empty because this screen has no follow-up step. The hook's visible, show and
  // close are what the button and the modal below use.
  const waiting = useWaitingModal(() => {});

  // Keyboard listeners are global to the app, so they must be removed on unmount. Otherwise they
  // would go on calling this screen's setter after it has closed.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setFocused(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocused(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const resetPassword = () => {
    // Hiding the keyboard also fires keyboardDidHide, which returns the underline to its resting
    // colour while the modal is up.
    Keyboard.dismiss();
    waiting.show();
  };

  return (
    <GradientContainer>
      <GeneralStatusBarColor backgroundColor={Palette.primaryColor} contentType="light-content" />
      <View style={styles.content}>
        <View style={styles.badge}>
          <Icon name="lock-closed-outline" size={52} color={Palette.primaryColor} />
        </View>
        <Paragraph style={styles.line}>
          Enter your e-mail address below to receive your password reset instruction
        </Paragraph>
        <UnderlineTextInput
          value={email}
          onChangeText={setEmail}
          inputFocused={focused}
          placeholder="E-mail address"
          placeholderTextColor={RESTING_LINE}
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={resetPassword}
          inputTextColor={Palette.white}
          inputStyle={styles.centred}
          borderColor={RESTING_LINE}
          focusedBorderColor={FOCUSED_LINE}
        />
        <Button
          small
          rounded
          title="RESET PASSWORD"
          onPress={resetPassword}
          color={Palette.white}
          titleColor={Palette.primaryColor}
          buttonStyle={styles.button}
        />
      </View>
      <WaitingModal visible={waiting.visible} title="Sending instructions" onRequestClose={waiting.close} />
    </GradientContainer>
  );
}

/**
 * The badge is round because its radius, scale(52), is half of its side, scale(104).
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: LayoutMetrics.LARGE_PADDING },
  badge: {
    width: scale(104),
    height: scale(104),
    borderRadius: scale(52),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  line: { marginVertical: scale(24), color: Palette.white, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: scale(24), alignSelf: 'center' },
});
