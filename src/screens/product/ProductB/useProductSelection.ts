/*
 * Keeps the chosen size and add-ons of one product and turns taps into new selections. Each add-on
 * handler passes the current list to a rule from addonSelection, and apply either stores the list
 * that comes back or shows the refusal and scrolls. The list is held twice, in a ref for the
 * handlers and in state for the redraw, and both have to be written together. Group cards report
 * their offsets through recordPlace, which the scrolling relies on.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { SelectedAddon } from '@/api/records/cartRecords';
import type { ItemSize, MenuItem } from '@/api/records/menu';
import { showToast } from '@/platform/toast';

import {
  isSelectionComplete,
  limitNumber,
  minusMultiple,
  missingGroupOffset,
  nthGroupOffset,
  plusMultiple,
  requiredTotal,
  tapCustom,
  tapMultiple,
  tapOne,
  type RequiredPlaces,
  type TapResult,
} from '../addonSelection';
import { addonTotal, openingPrices, tappedSizePrices, type SizePrices } from '../sizePrices';

/** The handlers an option list calls, one per kind of group. */
export interface SelectionHandlers {
  AddPrices: (size: ItemSize) => void;
  AddAddons: (record: SelectedAddon, required: unknown) => void;
  AddMultiAddon: (record: SelectedAddon, required: unknown, limit: unknown) => void;
  PlusAddon: (record: SelectedAddon, required: unknown, limit: unknown) => void;
  MinusAddon: (record: SelectedAddon) => void;
  handleCustomAddon: (record: SelectedAddon, required: unknown, limit: unknown) => void;
}

export interface ProductSelection extends SelectionHandlers {
  /**
   * Undefined when the product lists no sizes.
   */
  size: ItemSize | undefined;
  prices: SizePrices;
  addons: SelectedAddon[];
  addonPrices: number;
  complete: boolean;
  /** Records where a required group's card lies (offset within the groups' block). */
  recordPlace: (groupId: string, positionY: number, kind: string, limit: unknown) => void;
  scrollToRequiredAddon: () => void;
}

/**
 * The customer's size and add-on choice. The handlers are stable (they read the selection
 * through a ref), so memoised rows redraw only when their own marks change.
 */
export function useProductSelection(
  product: MenuItem,
  discountPercentage: number | false | undefined,
  scrollRef: RefObject<ScrollView | null>,
): ProductSelection {
  const first = product.prices?.[0];
  const [size, setSize] = useState<ItemSize | undefined>(first);
  // The initialiser runs on the first render only, so a later change of product or offer does not
  // reach these prices until a size is tapped.
  const [prices, setPrices] = useState<SizePrices>(() => openingPrices(first ?? ({} as ItemSize), discountPercentage));
  const [addons, setAddons] = useState<SelectedAddon[]>([]);
  // Updated at the tap, ahead of the redraw, so a second tap before the next render builds on the
  // first instead of overwriting it.
  const addonsRef = useRef<SelectedAddon[]>([]);
  const places = useRef<RequiredPlaces>({});
  const nextRequiredIndex = useRef(0);

  const total = useMemo(() => requiredTotal(product, size), [product, size]);
  const complete = isSelectionComplete(addons, total, product, size);

  const scrollTo = useCallback(
    (y: number | undefined) => {
      // Compared with undefined because 0 is a valid offset and has to scroll too.
      if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
    },
    [scrollRef],
  );

  const apply = useCallback(
    (result: TapResult) => {
      if ('refused' in result) {
        showToast(result.refused, 'short');
        // Raised before it is read: the first refusal after a size change looks up index 1, the
        // next one index 2. The selection itself stays as it was.
        nextRequiredIndex.current += 1;
        scrollTo(nthGroupOffset(places.current, nextRequiredIndex.current));
        return;
      }
      addonsRef.current = result.addons;
      setAddons(result.addons);
    },
    [scrollTo],
  );

  const AddPrices = useCallback(
    (tapped: ItemSize) => {
      setPrices(tappedSizePrices(tapped, discountPercentage));
      setSize(tapped);
      // A new size starts its choice afresh, also in groups both sizes offer.
      addonsRef.current = [];
      setAddons([]);
      nextRequiredIndex.current = 0;
    },
    [discountPercentage],
  );

  const AddAddons = useCallback(
    (record: SelectedAddon, required: unknown) => apply(tapOne(addonsRef.current, record, required)),
    [apply],
  );
  const AddMultiAddon = useCallback(
    (record: SelectedAddon, required: unknown, limit: unknown) => apply(tapMultiple(addonsRef.current, record, required, limit)),
    [apply],
  );
  const PlusAddon = useCallback(
    (record: SelectedAddon, required: unknown, limit: unknown) => apply(plusMultiple(addonsRef.current, record, required, limit)),
    [apply],
  );
  const MinusAddon = useCallback((record: SelectedAddon) => apply(minusMultiple(addonsRef.current, record)), [apply]);
  const handleCustomAddon = useCallback(
    (record: SelectedAddon, required: unknown, limit: unknown) => apply(tapCustom(addonsRef.current, record, required, limit)),
    [apply],
  );

  const recordPlace = useCallback((groupId: string, positionY: number, kind: string, limit: unknown) => {
    // A "one" group counts with a limit of 1, whatever limit it was given. A card that reports
    // again replaces its former entry.
    places.current[groupId] = { positionY, multiOptionVal: kind === 'one' ? 1 : limitNumber(limit) };
  }, []);

  // Reads both refs when called, so it keeps its identity while the selection changes.
  const scrollToRequiredAddon = useCallback(
    () => scrollTo(missingGroupOffset(places.current, addonsRef.current)),
    [scrollTo],
  );

  // This object is new on each render, so callers should depend on its members and not on the
  // whole.
  return {
    size,
    prices,
    addons,
    addonPrices: addonTotal(addons),
    complete,
    AddPrices,
    AddAddons,
    AddMultiAddon,
    PlusAddon,
    MinusAddon,
    handleCustomAddon,
    recordPlace,
    scrollToRequiredAddon,
  };
}
