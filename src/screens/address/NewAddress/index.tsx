import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { showToast } from '@/platform/toast';

import { AddressForm } from './AddressForm';
import { useEditedAddress } from './useEditedAddress';

const GONE = 'This address is no longer in your address book.';

/** Adds a delivery address, or changes the one whose id the route names. */
export function NewAddress() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'NewAddress'>>();
  const params = useRoute<RouteProp<RootStackParamList, 'NewAddress'>>().params;
  const edited = useEditedAddress(params?.isEditAddress === true ? params.addressId : undefined);

  // An address that cannot be had is not edited, nor added in its place: back to the book.
  const lost = edited.kind === 'gone' || edited.kind === 'unreachable';
  useEffect(() => {
    if (!lost) return;
    showToast(edited.kind === 'gone' ? GONE : NO_INTERNET_MESSAGE, 'short');
    navigation.popTo('AddressScreen', undefined, { merge: true });
  }, [edited.kind, lost, navigation]);

  if (edited.kind === 'add') return <AddressForm />;
  if (edited.kind === 'found') return <AddressForm edited={edited.entry} />;
  return (
    <ScreenWrapper>
      <Loader loading />
    </ScreenWrapper>
  );
}
