/*
 * Keeps the typed text and the open state of the home header's search, and derives the matches
 * from them. `search` opens the field with empty text, `onChange` takes each edit, and
 * `searchClose` puts everything back, also when the text is edited down to nothing.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MenuItem } from '@/api/records/menu';
import { logSearched } from '@/platform/facebookEvents';
import { useAppSelector } from '@/reducers/hooks';

import { searchMenu } from './searchMatch';

export interface HomeSearch {
  textValue: string;
  searchMode: boolean;
  searchFieldOpen: boolean;
  searchResults: MenuItem[];
  search: () => void;
  searchClose: () => void;
  onChange: (text: string) => void;
}

/** The header's search over the branch's listing; the `Searched` event goes once per mount. */
export function useHomeSearch(): HomeSearch {
  const listing = useAppSelector((state) => state.product.searchData);
  const [textValue, setTextValue] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [searchFieldOpen, setSearchFieldOpen] = useState(false);
  // Worked out from the listing as it stands, so text typed before the listing arrives finds it too.
  const searchResults = useMemo<MenuItem[]>(() => (textValue === '' ? [] : searchMenu(listing, textValue)), [listing, textValue]);
  // A ref outlives `searchClose`, so a second search in the same mount logs nothing, and setting
  // it causes no redraw.
  const logged = useRef(false);

  const search = useCallback(() => {
    setSearchFieldOpen(true);
    setSearchMode(true);
    // Search mode is now on with empty text, for which `searchResults` is an empty list rather
    // than the whole listing.
    setTextValue('');
  }, []);

  const searchClose = useCallback(() => {
    setSearchFieldOpen(false);
    setSearchMode(false);
    setTextValue('');
    Keyboard.dismiss();
  }, []);

  const onChange = useCallback(
    (text: string) => {
      if (text === '') {
        // Deleting the last character therefore also closes the field and dismisses the keyboard.
        searchClose();
        return;
      }
      setSearchMode(true);
      setTextValue(text);
      if (!logged.current) {
        logged.current = true;
        logSearched();
      }
    },
    [searchClose],
  );

  return { textValue, searchMode, searchFieldOpen, searchResults, search, searchClose, onChange };
}
