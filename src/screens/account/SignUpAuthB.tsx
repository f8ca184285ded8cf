/*
 * Signs a customer in by phone number. A typed number goes through analizeNumber, which normalises
 * it, asks the backend about it and then either replaces this screen with SignUp or requests a
 * code; a number arriving in the route params skips that check and requests its code straight from
 * an effect. The code sheet, its value and the busy state come from usePhoneCode, and confirming a
 * code resets the stack to HomeNavigator. The number is held both as state for rendering and in a
 * ref that asynchronous work reads late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { resetStack } from '@/app/navigation/resetStack';
import { getStoredItem } from '@/config/storedValues';
import { numberAnalysis } from '@/actions/authActions';
import { parseJsonText } from '@/api/records/read';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ContainedButton } from '@/components/ContainedButton';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { LinkButton } from '@/components/LinkButton';
import { useBrandColors } from '@/components/useBrandColors';
import { settings } from '@/config/settings';
import { CHECK_USER_DATA_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';

import { LOCAL_NUMBER_LENGTH, localNumberProblem, plus92Form } from './phoneNumber';
import { FieldLabel, PhoneForm, phoneFormStyles, PhoneNumberInput, SubmitButton } from './PhoneForm';
import { usePhoneCode } from './usePhoneCode';
import { VerifyCode } from './VerifyCode';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpAuth'>;

/**
 * Compared word for word with the msg of a numberAnalysis reply, here and in SignUpB, as well as
 * being shown in an alert. Rewording it for display would break the routing between the two
 * screens.
 */
export const NOT_REGISTERED = 'Phone Number is not registered.';

/** Phone sign-in: number, number check, texted code, confirmation. */
export function SignUpAuthB({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const colors = useBrandColors();
  const phoneCode = usePhoneCode();
  const { busy, merchantId, whileIdle, requestSignInCode } = phoneCode;
  // Only an absent param falls back to true; an explicit false is kept and hides the guest button.
  const guestBtnVisible = route.params?.guestBtnVisible ?? true;
  const handedNumber = route.params?.user?.number;
  // Route params only seed the field. A number that changes in the params later triggers the
  // effect below but does not rewrite what the field shows.
  const [mobileNumber, setMobileNumber] = useState(handedNumber ?? '');
  // The field stays editable while a check runs; the code request takes it as it then stands.
  const typed = useRef(mobileNumber);

  const changeNumber = (text: string) => {
    typed.current = text;
    setMobileNumber(text);
  };

  // A number handed over by sign-up gets its code at once, with the app hash once it is known.
  const requestOnMount = useEffectEvent((number: string) => {
    // As an effect event this reads the whileIdle and requestSignInCode of the latest render, so
    // they need not be dependencies that would send the code again.
    void phoneCode.hashKnown().then(() => whileIdle(async () => void (await requestSignInCode(number))));
  });
  useEffect(() => {
    // An undefined or empty number requests nothing, as when SignUpB links here with an empty user
    // object.
    if (handedNumber) requestOnMount(handedNumber);
  }, [handedNumber]);

  const analizeNumber = () => {
    const problem = localNumberProblem(mobileNumber);
    if (problem) {
      showToast(problem);
      return;
    }
    // Keeps the digits only, so "300-123 4567" becomes "3001234567". This bare form is what SignUp
    // receives, while plus92Form builds the one sent to the backend.
    const local = mobileNumber.replace(/\D/g, '');
    const phone = plus92Form(local);
    void whileIdle(async () => {
      const special = phone === settings.specialAccountPhone;
      // Storage is read only for the special number, since && stops early for others. Just a
      // stored value that parses to true ends the attempt here, before any request.
      if (special && parseJsonText(await getStoredItem(CHECK_USER_DATA_KEY)) === true) {
        showAlert(NOT_REGISTERED);
        return;
      }
      // AsyncStorage holds strings, hence the JSON text. The write is awaited, so the flag is
      // already false when the number check goes out.
      await AsyncStorage.setItem(CHECK_USER_DATA_KEY, JSON.stringify(false));
      const check = await dispatch(numberAnalysis(phone, merchantId));
      // Only this exact message diverts to sign-up. A missing reply, like any other msg, falls
      // through to the code request.
      if (check?.msg === NOT_REGISTERED) {
        // replace keeps this screen out of the back path. The special number travels without
        // guestBtnVisible, so SignUp uses its default of true.
        navigation.replace('SignUp', special ? { user: { number: local } } : { guestBtnVisible, user: { number: local } });
        return;
      }
      await requestSignInCode(typed.current);
    });
  };

  const confirmCode = (code: string) =>
    phoneCode.confirmCode(code, () => {
      phoneCode.hideSheet();
      resetStack(navigation, [{ name: 'HomeNavigator' }]);
    });

  // Counts raw characters, separators included, so it is only a first gate; localNumberProblem
  // decides once the button is pressed.
  const enabled = mobileNumber.length >= LOCAL_NUMBER_LENGTH;
  // Offered only to customers who came from the cart; popTo returns to that cart with guest set
  // instead of stacking a new one.
  const guest =
    phoneCode.myRoute === 'Cart' && guestBtnVisible ? (
      <ContainedButton
        title="Continue as Guest"
        onPress={() => navigation.popTo('Cart', { guest: true })}
        color={colors.secondary}
        loading={busy}
        buttonStyle={styles.guest}
      />
    ) : null;

  return (
    <PhoneForm
      testID="route-SignUpAuth"
      heading="What's your mobile number?"
      line="We need this to verify and secure your account"
      onBack={() => navigation.goBack()}
      footer={guest}
      overlay={
        <VerifyCode
          visible={phoneCode.sheetOpen}
          phone={mobileNumber}
          value={phoneCode.otp}
          loading={busy}
          verifyCode={confirmCode}
          resend={() => void whileIdle(async () => void (await requestSignInCode(typed.current)))}
          goBack={phoneCode.hideSheet}
          close={phoneCode.hideSheet}
          closeSheet={phoneCode.closeSheet}
        />
      }
    >
      <FieldLabel>Enter Your Phone Number</FieldLabel>
      <PhoneNumberInput value={mobileNumber} onChangeText={changeNumber} />
      <SubmitButton title="Login" enabled={enabled} loading={busy} onPress={analizeNumber} />
      <LinkButton
        title="Register"
        onPress={() => navigation.replace('SignUp', { guestBtnVisible })}
        titleStyle={phoneFormStyles.link}
      />
    </PhoneForm>
  );
}

const styles = StyleSheet.create({
  guest: { marginHorizontal: LayoutMetrics.LARGE_PADDING, marginBottom: scale(16) },
});
