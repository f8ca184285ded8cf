/*
 * Provides the common frame of the phone forms and the pieces that go into it. The frame puts the
 * caller's children in a scrolling column under the back button and the headings, keeps the footer
 * below that column and draws the overlay over everything. The label, number input and submit
 * button are meant to be passed in as children. None of them holds state: values, readiness and
 * progress come from the caller, and changes go back through callbacks.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ContainedButton } from '@/components/ContainedButton';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { NewTextInput } from '@/components/NewTextInput';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Heading5, Paragraph, Subtitle2 } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';

import { LOCAL_NUMBER_LENGTH } from './phoneNumber';

interface PhoneFormProps {
  heading: string;
  /**
   * The smaller text under the heading.
   */
  line: string;
  onBack: () => void;
  children: ReactNode;
  /** Pinned under the form. */
  footer?: ReactNode;
  /** Drawn over the screen (the code sheet). */
  overlay?: ReactNode;
  /** Names the screen for the browser tests. */
  testID?: string;
}

/** The white frame of the phone sign-in and sign-up forms; taps reach the buttons while the keyboard is up. */
export function PhoneForm({ heading, line, onBack, children, footer, overlay, testID }: PhoneFormProps) {
  // The footer sits outside the scroll view but inside the keyboard view, so on iOS the padding
  // lifts it together with the form. The overlay is outside both and isn't moved. Elsewhere
  // `behavior` is undefined and this view makes no room for the keyboard itself.
  return (
    <ScreenWrapper statusBarColor={Palette.white} barStyle="dark-content" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.back}>
            <HeaderIconButton name="chevron-back" color={Palette.primaryText} onPress={onBack} accessibilityLabel="Go back" />
          </View>
          <Heading5 style={styles.heading}>{heading}</Heading5>
          <Paragraph style={styles.line}>{line}</Paragraph>
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      {overlay}
    </ScreenWrapper>
  );
}

export function FieldLabel({ children }: { children: string }) {
  return <Subtitle2 style={styles.label}>{children}</Subtitle2>;
}

/**
 * `maxLength` caps the text at the local number length. The keyboard type only chooses the keys on
 * offer; it doesn't by itself bar other characters, such as pasted ones.
 */
export function PhoneNumberInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <NewTextInput
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      maxLength={LOCAL_NUMBER_LENGTH}
      placeholder="eg: 03331234567"
      placeholderTextColor={Palette.placeHolderColor}
    />
  );
}

interface SubmitButtonProps {
  title: string;
  /**
   * Decides both whether the button can be pressed and its colour, so the two can't disagree.
   */
  enabled: boolean;
  /**
   * Passed straight on to the button. It doesn't affect `enabled`, so both can be true at once.
   */
  loading: boolean;
  onPress: () => void;
}

/** The form's main button, greyed until the fields are complete. */
export function SubmitButton({ title, enabled, loading, onPress }: SubmitButtonProps) {
  // Hooks must run on every render, so the brand colours are read even when the grey is used.
  const colors = useBrandColors();
  return (
    <ContainedButton
      title={title}
      onPress={onPress}
      disable={!enabled}
      color={enabled ? colors.secondary : Palette.onSurface}
      loading={loading}
      buttonStyle={phoneFormStyles.button}
    />
  );
}

/**
 * Exported, unlike `styles`, so that a form can give its own elements the same spacing as the
 * submit button.
 */
export const phoneFormStyles = StyleSheet.create({
  button: { marginTop: scale(24) },
  link: { marginTop: scale(16), alignSelf: 'center', color: Palette.primaryText, textDecorationLine: 'underline' },
});

/**
 * `alignSelf` on `back` keeps the button's box at the leading edge instead of stretching it over
 * the whole row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  form: { paddingHorizontal: LayoutMetrics.LARGE_PADDING, paddingBottom: scale(24) },
  back: { alignSelf: 'flex-start', marginVertical: scale(8) },
  heading: { marginTop: scale(12), color: Palette.primaryText, fontWeight: 'bold' },
  line: { marginTop: scale(6), color: Palette.secondaryText },
  label: { marginTop: scale(18), marginBottom: scale(8), color: Palette.primaryText },
});
