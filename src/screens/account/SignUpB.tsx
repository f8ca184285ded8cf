/*
 * Registers a new customer from a name, an e-mail address and a phone number. analizeNumber first
 * asks the backend about the number: an unregistered one leads into signUp, which validates the
 * fields again and requests a code, while a registered one is handed to SignUpAuth. Confirming the
 * texted code claims the new-user reward and then resets the stack to HomeNavigator. The form
 * lives as state for rendering and in a ref for asynchronous steps, and change keeps the two
 * equal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { resetStack } from '@/app/navigation/resetStack';
import { newUserReward, numberAnalysis, userSignUp } from '@/actions/authActions';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ContainedButton } from '@/components/ContainedButton';
import { LinkButton } from '@/components/LinkButton';
import { NewTextInput } from '@/components/NewTextInput';
import { Palette } from '@/components/Palette';
import { useBrandColors } from '@/components/useBrandColors';
import { logCompletedRegistration } from '@/platform/facebookEvents';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { LOGIN_FAILED } from './codeRequestOutcome';
import { LOCAL_NUMBER_LENGTH, localNumberProblem, plus92Form } from './phoneNumber';
import { FieldLabel, PhoneForm, phoneFormStyles, PhoneNumberInput, SubmitButton } from './PhoneForm';
import { NOT_REGISTERED } from './SignUpAuthB';
import { isEmailAddress, signUpNames } from './signUpForm';
import { usePhoneCode } from './usePhoneCode';
import { VerifyCode } from './VerifyCode';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * Matches the keys of the form state, so change can write a field by its name.
 */
type FieldName = 'name' | 'email' | 'mobileNumber';

/** Phone sign-up: name, e-mail and number, then the texted code. */
export function SignUpB({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const colors = useBrandColors();
  // Merchant details may not be loaded yet; the heading then shows an empty name.
  const restaurantName = useAppSelector((state) => state.product.merchant_info?.restaurant_name);
  const phoneCode = usePhoneCode();
  const { busy, merchantId, whileIdle, requestCode, requestSignInCode } = phoneCode;
  const guestBtnVisible = route.params?.guestBtnVisible ?? true;
  const [form, setForm] = useState({ name: '', email: '', mobileNumber: route.params?.user?.number ?? '' });
  // The fields stay editable while the number check runs; sign-up reads them as they then stand.
  const current = useRef(form);

  const change = (field: FieldName, text: string) => {
    // Builds on the ref, not on the rendered form, so two changes before the next render both
    // survive: a name set first is still there when the e-mail follows. The new object also gives
    // React a changed reference to render.
    current.current = { ...current.current, [field]: text };
    setForm(current.current);
  };

  // Runs inside the whileIdle job that analizeNumber starts, so it calls requestCode directly. The
  // checks are repeated here because the fields may have been edited since the button was pressed.
  const signUp = async () => {
    const { name, email, mobileNumber } = current.current;
    const names = signUpNames(name);
    // signUpNames answers with either the message to show or an object with first_name and
    // last_name, so a string means the name was refused.
    if (typeof names === 'string') {
      showToast(names);
      return;
    }
    if (!isEmailAddress(email)) {
      showToast('Please Enter Valid Email');
      return;
    }
    const phone = plus92Form(mobileNumber);
    // Applies to the converted number: nine characters or fewer are refused, ten pass.
    if (phone.length <= 9) {
      showToast('Please Enter Phone Number');
      return;
    }
    // requestCode supplies the push token and the app hash, so the sign-up action is passed as a
    // function that it calls with both.
    const sent = await requestCode((pushToken, hash) =>
      dispatch(userSignUp(names.first_name, names.last_name, email, phone, pushToken, hash, merchantId)),
    );
    // The registration event depends on a truthy result, so an unsuccessful request is not logged
    // as a completed sign-up.
    if (sent) logCompletedRegistration();
  };

  const analizeNumber = () => {
    const problem = localNumberProblem(form.mobileNumber);
    if (problem) {
      showToast(problem);
      return;
    }
    const local = form.mobileNumber.replace(/\D/g, '');
    void whileIdle(async () => {
      const check = await dispatch(numberAnalysis(plus92Form(local), merchantId));
      // Without a reply it is unknown whether the number has an account, so neither signing up nor
      // signing in is started.
      if (!check) {
        showToast(LOGIN_FAILED);
        return;
      }
      // Only this message means that the number is free to register; any other reply is treated as
      // an existing account.
      if (check.msg === NOT_REGISTERED) {
        await signUp();
        return;
      }
      // Handing over the number makes SignUpAuth request a code as soon as it mounts, so the
      // customer need not type it again.
      navigation.replace('SignUpAuth', { guestBtnVisible, user: { number: local } });
    });
  };

  // The confirmation keeps the client id of the sign-up reply.
  const resend = () =>
    void whileIdle(async () => void (await requestSignInCode(current.current.mobileNumber, { keepClientId: true })));

  const createAccount = (code: string) =>
    phoneCode.confirmCode(code, async (clientId) => {
      // The client id comes from the confirmation, so the reward can only be asked for at this
      // point. The sheet stays open until this request settles.
      const reward = await dispatch(newUserReward(merchantId, clientId));
      phoneCode.hideSheet();
      resetStack(navigation, [{ name: 'HomeNavigator' }]);
      // Shown after the reset, so the message appears over the home screen. A missing reply or an
      // empty msg shows nothing.
      if (typeof reward?.msg === 'string' && reward.msg !== '') showToast(reward.msg);
    });

  // Needs exactly LOCAL_NUMBER_LENGTH characters, where the sign-in screen also accepts more, so a
  // number typed with separators on top of its digits keeps the button disabled.
  const enabled =
    form.name.length > 0 && isEmailAddress(form.email) && form.mobileNumber.length === LOCAL_NUMBER_LENGTH;
  // Follows the same rule as the sign-in screen: the customer came from the cart and the params
  // did not turn the guest button off.
  const showGuest = phoneCode.myRoute === 'Cart' && guestBtnVisible;

  return (
    <PhoneForm
      testID="route-SignUp"
      heading={`Welcome to ${restaurantName ?? ''}`}
      line="Please enter your details to continue"
      onBack={() => navigation.goBack()}
      overlay={
        <VerifyCode
          visible={phoneCode.sheetOpen}
          phone={form.mobileNumber}
          value={phoneCode.otp}
          loading={busy}
          verifyCode={createAccount}
          resend={resend}
          goBack={phoneCode.hideSheet}
          close={phoneCode.hideSheet}
          closeSheet={phoneCode.closeSheet}
        />
      }
    >
      <FieldLabel>Full Name</FieldLabel>
      <NewTextInput
        value={form.name}
        onChangeText={(text) => change('name', text)}
        keyboardType="email-address"
        placeholder="Enter your Full Name"
        placeholderTextColor={Palette.placeHolderColor}
      />
      <FieldLabel>Email</FieldLabel>
      <NewTextInput
        value={form.email}
        onChangeText={(text) => change('email', text)}
        keyboardType="email-address"
        placeholder="Enter your Email"
        placeholderTextColor={Palette.placeHolderColor}
      />
      <FieldLabel>Mobile Number</FieldLabel>
      <PhoneNumberInput value={form.mobileNumber} onChangeText={(text) => change('mobileNumber', text)} />
      <SubmitButton title="Continue" enabled={enabled} loading={busy} onPress={analizeNumber} />
      <LinkButton
        title="Already have an account?"
        onPress={() => navigation.replace('SignUpAuth', { user: {}, guestBtnVisible })}
        titleStyle={phoneFormStyles.link}
      />
      {showGuest ? (
        <ContainedButton
          title="Continue as Guest"
          // A new cart opens above sign-up, not the one below.
          onPress={() => navigation.push('Cart', { guest: true })}
          color={colors.secondary}
          buttonStyle={styles.guest}
        />
      ) : null}
    </PhoneForm>
  );
}

const styles = StyleSheet.create({
  guest: { marginTop: scale(32) },
});
