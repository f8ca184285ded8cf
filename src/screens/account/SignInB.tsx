/*
 * Draws an underlined e-mail and password form, further buttons and a legal footer over a
 * gradient. Its state serves the look and the flow of the form: which field is highlighted,
 * whether the password is masked and whether its toggle is shown. The keyboard's action key moves
 * from the first field to the second through a ref, and from there to `signIn`. The typed texts
 * stay in this component and aren't passed to the next route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Button } from '@/components/Button';
import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GradientContainer } from '@/components/GradientContainer';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { LinkButton } from '@/components/LinkButton';
import { Palette } from '@/components/Palette';
import { Paragraph } from '@/components/Typography';
import { UnderlinePasswordInput } from '@/components/UnderlinePasswordInput';
import { UnderlineTextInput } from '@/components/UnderlineTextInput';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

export const FOCUSED_LINE = Palette.white;
/**
 * Also colours the placeholders and the lines beside "or", so a change here reaches further than
 * the two underlines.
 */
export const RESTING_LINE = 'rgba(255, 255, 255, 0.4)';

/** An e-mail sign-in that signs nobody in: every way on leads home. */
export function SignInB({ navigation }: Props) {
  const [email, setEmail] = useState('');
  // Only its length is used, to offer the Show/Hide toggle once something is typed. The field
  // isn't given this value back, so the state follows the input and doesn't control it.
  const [password, setPassword] = useState('');
  // One value for both fields, so at most one is highlighted. Nothing clears it on blur: the
  // highlight stays until the other field gains focus or `signIn` resets it.
  const [focused, setFocused] = useState<'email' | 'password' | null>(null);
  // Starts masked. The toggle names what the next tap will do, so it reads "Show" while this is
  // true.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // Typed by the single method needed here, so it doesn't depend on which input component the
  // password field wraps.
  const passwordField = useRef<{ focus(): void } | null>(null);

  const goHome = () => goToRoute(navigation, 'HomeNavigator');
  // Reached from the password field's action key; it drops the highlight before moving on.
  const signIn = () => {
    setFocused(null);
    goHome();
  };

  // `blurOnSubmit={false}` on the e-mail field keeps the keyboard up while focus moves to the
  // password; otherwise it could close and open again. `keyboardShouldPersistTaps` lets a button
  // react to the first tap instead of that tap only closing the keyboard. The footer is outside
  // the scroll view, so it stays put, and it is one single link: a tap on either underlined name
  // opens the same route.
  return (
    <GradientContainer>
      <GeneralStatusBarColor backgroundColor={Palette.primaryColor} contentType="light-content" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <UnderlineTextInput
            value={email}
            onChangeText={setEmail}
            onFocus={() => setFocused('email')}
            inputFocused={focused === 'email'}
            placeholder="E-mail or phone number"
            placeholderTextColor={RESTING_LINE}
            keyboardType="email-address"
            inputTextColor={Palette.white}
            borderColor={RESTING_LINE}
            focusedBorderColor={FOCUSED_LINE}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <UnderlinePasswordInput
            onRef={(field) => {
              // Kept for the e-mail field's submit handler, which uses `?.` because there may be
              // no field yet.
              passwordField.current = field;
            }}
            onChangeText={setPassword}
            onFocus={() => setFocused('password')}
            inputFocused={focused === 'password'}
            placeholder="Password"
            placeholderTextColor={RESTING_LINE}
            inputTextColor={Palette.white}
            borderColor={RESTING_LINE}
            focusedBorderColor={FOCUSED_LINE}
            secureTextEntry={secureTextEntry}
            returnKeyType="go"
            onSubmitEditing={signIn}
            toggleVisible={password.length > 0}
            toggleText={secureTextEntry ? 'Show' : 'Hide'}
            onTogglePress={() => setSecureTextEntry((hidden) => !hidden)}
          />
          <Button title="SIGN IN" color={Palette.accentColor} titleColor={Palette.onAccentColor} onPress={goHome} buttonStyle={styles.gap} />
          <LinkButton title="Forgot password?" onPress={() => goToRoute(navigation, 'ForgotPassword')} titleStyle={styles.forgot} />
          <View style={styles.separator}>
            <View style={styles.rule} />
            <Paragraph style={styles.or}>or</Paragraph>
            <View style={styles.rule} />
          </View>
          <Button
            title="Sign in with Facebook"
            socialIconName="facebook-square"
            iconColor="#3b5998"
            titleColor="#3b5998"
            color={Palette.surface}
            onPress={goHome}
          />
          <Button
            title="Sign in with Google"
            socialIconName="google"
            iconColor="#db4437"
            // Google's darker red: its usual one is too pale for text on white.
            titleColor="#c53929"
            color={Palette.surface}
            onPress={goHome}
            buttonStyle={styles.gap}
          />
        </ScrollView>
        <Pressable onPress={() => goToRoute(navigation, 'TermsConditions')} accessibilityRole="link" style={styles.footer}>
          <Paragraph style={styles.footerText}>By signing in, you accepts our</Paragraph>
          <Paragraph style={styles.footerText}>
            <Paragraph style={[styles.footerText, styles.underlined]}>Terms &amp; Conditions</Paragraph>
            {' and '}
            <Paragraph style={[styles.footerText, styles.underlined]}>Privacy Policy</Paragraph>.
          </Paragraph>
        </Pressable>
      </KeyboardAvoidingView>
    </GradientContainer>
  );
}

/**
 * `flexGrow` rather than `flex` in `form` makes the content at least as tall as the screen, so
 * centring works, yet lets it grow and scroll on a short one. The two `rule` lines share the width
 * left by "or" equally, which keeps the word in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: LayoutMetrics.LARGE_PADDING },
  gap: { marginTop: scale(16) },
  forgot: { marginTop: scale(16), alignSelf: 'center', color: Palette.white },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(16) },
  rule: { flex: 1, height: 1, backgroundColor: RESTING_LINE },
  or: { marginHorizontal: scale(8), color: Palette.white },
  footer: { alignItems: 'center', paddingVertical: scale(16) },
  footerText: { color: Palette.white, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
