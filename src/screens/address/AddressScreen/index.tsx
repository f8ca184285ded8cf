/*
 * Draws the address book as a scrolling list with an add button laid over it, and leaves loading,
 * choosing and deleting to useAddressBook. Each row hands its entry, and where needed its index,
 * back to that hook, which owns the list and shows the result through list, busy and loadFailed.
 * The route's isSetting gives a row tap one of two meanings: open the entry for editing, or choose
 * it for the order and go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { ContainedButton } from '@/components/ContainedButton';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { readableOn } from '@/components/readableText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { useAppSelector } from '@/reducers/hooks';

import { isSelected, rowTexts } from '../addressRows';
import { AddressDetails } from './AddressDetails';
import { useAddressBook } from './useAddressBook';

export const ADDRESSES_NOT_LOADED_TEXT = "We couldn't load your addresses.";

/** The customer's delivery addresses: choose one for the order, or manage them. */
export function AddressScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'AddressScreen'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AddressScreen'>>();
  // Only a literal true switches to managing; with no params at all, a tap chooses the address.
  const manage = route.params?.isSetting === true;
  const colors = useBrandColors();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Read from the store, where choosing and deleting dispatch their changes, so the marked row
  // follows both without local state.
  const selected = useAppSelector((state) => state.auth.selectedUserAddress);
  const { list, busy, loadFailed, signedIn, retryLoad, selectAddress, onEditAddress, deleteAddress } =
    useAddressBook(navigation);

  // The key joins id and index so that repeated ids stay distinct: two entries with id 7 give
  // "7-0" and "7-1". The failure notice is part of the empty state, so rows already on screen stay
  // visible when a later load fails.
  return (
    <ScreenWrapper>
      <NewHeader title="Addresses" />
      <FlatList
        data={list}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loadFailed ? (
            <LoadFailure text={ADDRESSES_NOT_LOADED_TEXT} color={colors.primary} onRetry={() => void retryLoad()} />
          ) : (
            <Text style={styles.empty}>No Addresses Found</Text>
          )
        }
        renderItem={({ item, index }) => (
          <AddressDetails
            {...rowTexts(item, signedIn)}
            selected={isSelected(item, selected)}
            isSettings={manage}
            onPress={() => (manage ? onEditAddress(item) : void selectAddress(index, item))}
            onEdit={() => onEditAddress(item)}
            onDelete={() => void deleteAddress(item, index)}
          />
        )}
      />
      <View style={[styles.addButton, { width: width * 0.9, bottom: insets.bottom + scale(12) }]}>
        <ContainedButton
          title="Add New Address"
          color={colors.secondary ?? Palette.secondary}
          titleColor={readableOn(colors.secondary ?? Palette.secondary)}
          onPress={() => goToRoute(navigation, 'NewAddress')}
        />
      </View>
      <Loader loading={busy} />
    </ScreenWrapper>
  );
}

/**
 * The button is absolutely positioned and takes no space in the layout, so the list's bottom
 * padding keeps room for it below the last row.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 96, backgroundColor: Palette.background },
  empty: { textAlign: 'center', marginTop: 48, fontSize: 15, color: Palette.secondaryText },
  addButton: { position: 'absolute', alignSelf: 'center' },
});
