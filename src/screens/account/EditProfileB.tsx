/*
 * Edits the customer record kept in device storage and mirrors the result into the store. On mount
 * it reads the client token and the record separately: the token decides whether the phone may be
 * edited, the record fills the form. Saving validates the form, merges it with the loaded record,
 * writes to storage, and only then updates the store and leaves the screen. A failed write
 * therefore leaves both the store and the open form as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { getStoredItem } from '@/config/storedValues';
import { setUser } from '@/actions';
import { logFailure } from '@/config/describeFailure';
import type { CustomerRecord } from '@/api/records/customerRecords';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Button } from '@/components/Button';
import { Fonts } from '@/components/Fonts';
import { ImageWrapper } from '@/components/ImageWrapper';
import { NewHeader } from '@/components/NewHeader';
import { NewTextInput } from '@/components/NewTextInput';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { CLIENT_TOKEN_KEY, USER_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { filterName, formFromRecord, isLocalNumber, phoneChange, profileRecord, splitName } from './profileForm';
import { loadStoredCustomer } from './storedCustomer';

/** The name, and a guest's phone, of the customer record kept on the phone. */
export function EditProfileB() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const colors = useBrandColors();
  const logo = useAppSelector((state) => state.product.merchant_info?.logo);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // No input edits this. It is taken from the loaded record and handed back to profileRecord on
  // saving.
  const [email, setEmail] = useState('');
  // Null stands for a guest and is also the starting value, so the phone field is editable until a
  // token has been read.
  const [clientToken, setClientToken] = useState<string | null>(null);
  // The message from the last phone edit. While it is not empty it shows under the field and keeps
  // the save button disabled.
  const [error, setError] = useState('');
  // The record as it was loaded, kept as the base for the one that gets saved. Nothing on screen
  // is drawn from it, so a ref is enough; it stays undefined when no record could be read.
  const stored = useRef<Partial<CustomerRecord>>(undefined);
  // Guards against a second save while the write is pending. A state value would only be seen
  // after the next render, too late for a quick double press.
  const saving = useRef(false);

  // Two independent reads that may finish in either order. The live flag keeps both from setting
  // state after the screen is gone.
  useEffect(() => {
    let live = true;
    getStoredItem(CLIENT_TOKEN_KEY)
      .then((token) => live && setClientToken(token ? token : null))
      .catch((failure: unknown) => logFailure('Error in reading the client token', failure));
    void loadStoredCustomer().then((customer) => {
      if (!live) return;
      if (customer.kind === 'unreadable') logFailure('Error in reading the customer', 'unreadable record');
      // Without a record the fields keep their empty starting values. An unreadable one is logged
      // above as well, while other kinds pass silently.
      if (customer.kind !== 'record') return;
      stored.current = customer.record;
      const form = formFromRecord(customer.record);
      setName(form.name);
      setPhone(form.phone);
      setEmail(form.email);
    });
    return () => {
      live = false;
    };
  }, []);

  // Given the current number and the proposed text, phoneChange decides both what the field will
  // hold and which message to show. The two are always set together, so an accepted edit also
  // clears an earlier message. Signed-in customers never reach this, since their field gets no
  // change handler.
  const changePhone = (text: string) => {
    const change = phoneChange(phone, text);
    setPhone(change.phone);
    setError(change.message);
  };

  // Checks run in order: name present, phone valid for a guest, name splittable. The first failure
  // shows its own message and returns before anything is written.
  const save = async () => {
    if (saving.current) return;
    if (name === '') {
      showToast('Please enter your name', 'short');
      return;
    }
    // A guest's number is where the rider calls: "0" and ten digits, nothing else.
    if (!clientToken && !isLocalNumber(phone)) {
      showAlert('Please fill the required fields');
      return;
    }
    // A name can pass the empty check and still yield no usable parts, and then splitName returns
    // a falsy value and the save stops here.
    const parts = splitName(name);
    if (!parts) {
      showToast('Please enter a valid name', 'short');
      return;
    }
    // Combines the loaded record with the edited values. The same object is then written to
    // storage and dispatched, so the two copies agree.
    const record = profileRecord(stored.current, parts, phone, email);
    // Set only after the checks have passed, so an early return above cannot leave the guard
    // stuck.
    saving.current = true;
    try {
      // Storage comes first because it can fail. Dispatching before it would show a name in the
      // app that is lost at the next start.
      await AsyncStorage.setItem(USER_KEY, JSON.stringify(record));
    } catch (failure) {
      logFailure('Error in saving the profile', failure);
      showAlert('Error', 'Failed to save changes');
      return;
    } finally {
      // Runs on success and also on the return inside the catch, so the customer can press save
      // again after a failure.
      saving.current = false;
    }
    // Reached only when the write succeeded.
    dispatch(setUser(record));
    navigation.goBack();
  };

  // Switches the phone field as a whole: editable or not, text shade, placeholder and change
  // handler all follow from it.
  const signedIn = clientToken !== null;
  return (
    <ScreenWrapper style={styles.page}>
      <NewHeader title="Edit Details" />
      <KeyboardDismissArea style={styles.form}>
        <View style={styles.logoCircle}>
          {logo ? <ImageWrapper source={logo} resizeMode="contain" style={styles.logo} /> : null}
        </View>
        <Text style={styles.label}>
          {'Name '}
          {name === '' ? <Text style={styles.required}>*</Text> : null}
        </Text>
        <NewTextInput
          value={name}
          onChangeText={(text) => setName(filterName(text))}
          placeholder="Enter your name"
          placeholderTextColor={Palette.placeHolderColor}
          testID="profile-name"
        />
        <Text style={[styles.label, signedIn && { color: READ_ONLY_TEXT }]}>
          {'Phone Number '}
          {phone === '' ? <Text style={styles.required}>*</Text> : null}
        </Text>
        <NewTextInput
          value={phone}
          onChangeText={signedIn ? undefined : changePhone}
          editable={!signedIn}
          keyboardType="number-pad"
          maxLength={11}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          placeholder={signedIn ? 'Enter your phone number' : 'Eg: 03012345678'}
          placeholderTextColor={Palette.placeHolderColor}
          inputTextColor={signedIn ? READ_ONLY_TEXT : undefined}
          testID="profile-phone"
        />
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      </KeyboardDismissArea>
      <View style={styles.footer}>
        <Button
          title="Save Changes"
          titleSize={15}
          color={colors.primary}
          titleColor={Palette.white}
          borderRadius={scale(5)}
          height={scale(40)}
          disabled={error !== ''}
          onPress={() => void save()}
        />
      </View>
    </ScreenWrapper>
  );
}

// The signed-in customer's number cannot be changed here: lighter than the fields, still readable.
const READ_ONLY_TEXT = readableShade(Palette.disabledText);

/**
 * The circle's radius is half of its 100 side, and the hidden overflow crops the equally large
 * logo to it. The form's flex 1 fills the height and keeps the save button at the bottom, with
 * extra padding on iOS.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.background },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  logoCircle: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Palette.borderColor,
    backgroundColor: Palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  logo: { width: 100, height: 100 },
  label: { marginTop: 16, marginBottom: 6, fontFamily: Fonts.medium, fontSize: 14, color: Palette.primaryText },
  required: { fontFamily: Fonts.medium, fontSize: 14, color: 'red' },
  error: { marginTop: 6, color: 'red', fontSize: 12 },
  footer: { padding: 16, paddingBottom: Platform.OS === 'ios' ? 24 : 16 },
});
