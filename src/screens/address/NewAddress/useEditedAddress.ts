import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredItem } from '@/config/storedValues';
import { getAddressBook } from '@/actions';
import { logFailure } from '@/config/describeFailure';
import { sameId } from '@/api/records/read';
import { GUEST_ADDRESSES_KEY } from '@/config/storedKeys';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { readGuestList, type BookEntry } from '../addressRows';

/** The entry the form edits: none for a new address, being found, found, or not to be had. */
export type EditedAddress =
  | { kind: 'add' }
  | { kind: 'finding' }
  | { kind: 'found'; entry: BookEntry }
  | { kind: 'gone' }
  | { kind: 'unreachable' };

const findIn = (list: readonly BookEntry[] | null | undefined, id: string) => list?.find((entry) => sameId(entry.id, id));

async function guestEntry(id: string): Promise<BookEntry | undefined> {
  try {
    return findIn(readGuestList(await getStoredItem(GUEST_ADDRESSES_KEY)).list, id);
  } catch (failure) {
    logFailure('Error in reading the address', failure);
    return undefined;
  }
}

/**
 * The address an edit is about, by its id: the guest's from the phone, the signed-in customer's
 * from the book as last loaded, or from the platform when the book is not at hand (a reload).
 */
export function useEditedAddress(addressId: string | undefined): EditedAddress {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  const [edited, setEdited] = useState<EditedAddress>(addressId ? { kind: 'finding' } : { kind: 'add' });

  useEffect(() => {
    if (!addressId) return undefined;
    let shown = true;
    const find = async (): Promise<EditedAddress> => {
      if (!signedIn) {
        const entry = await guestEntry(addressId);
        return entry ? { kind: 'found', entry } : { kind: 'gone' };
      }
      const known = findIn(store.getState().addressBook.entries, addressId);
      if (known) return { kind: 'found', entry: known };
      const reply = await dispatch(getAddressBook());
      if (!reply) return { kind: 'unreachable' };
      const entry = findIn(reply.details, addressId);
      return entry ? { kind: 'found', entry } : { kind: 'gone' };
    };
    void find().then((found) => {
      if (shown) setEdited(found);
    });
    return () => {
      shown = false;
    };
  }, [addressId, dispatch, signedIn, store]);

  return edited;
}
