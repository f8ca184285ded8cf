/*
 * Shows one product in a bottom sheet and passes the chosen quantity to the owner's add callback.
 * The owner drives it through a ref handle: ShowSheet stores the item and offer, resets the count
 * to 1 and presents the modal, and closeSheet dismisses it and clears that state. Each render
 * derives the unit price and the total from the stored item, offer and count. The footer changes
 * the count through an updater, and adding calls the owner first and then closes the sheet.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { Ionicons } from '@/components/iconFamilies';
import type { MenuItem } from '@/api/records/menu';
import { Fonts } from '@/components/Fonts';
import { getImgSource } from '@/components/getImgSource';
import { Palette } from '@/components/Palette';
import { readableOn, readableShade } from '@/components/readableText';
import { Text } from '@/components/Typography';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';
import { useBrandColors } from '@/components/useBrandColors';
import { sheetAccessibility } from '@/components/sheetAccessibility';
import { logFailure } from '@/config/describeFailure';
import { money } from '@/config/format';
import { menuPricing, priceLine, sizeFigure } from '@/screens/product/productPrice';
import { useMenuPriceContext } from '@/screens/product/useMenuPriceContext';

import { stepQuantity } from '../sheetQuantity';

/** What the sheet's owner and the cards call the sheet through. */
export interface ProductSheetHandle {
  /** Opens the sheet on an item with the merchant offer's percentage for it (none without one). */
  ShowSheet: (item: MenuItem | null | undefined, offerPercentage?: number) => void;
  /**
   * Also clears the item, offer and count, so calling it on a sheet that is already closed only
   * resets state.
   */
  closeSheet: () => void;
}

export interface ProductSheetProps {
  /** The slot the sheet fills with its handle once mounted. */
  sheetRef: Ref<ProductSheetHandle>;
  /**
   * Optional: without it the add button just closes the sheet.
   */
  quickAddToCart?: (item: MenuItem, quantity: number) => void;
}

/**
 * Defined outside the component so that its identity stays the same across renders. Index 0 is the
 * open sheet and -1 the closed one. A press on the backdrop closes through the library and not
 * through closeSheet, so the item, offer and count stay in state until ShowSheet overwrites them.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The quick-add sheet of a product that needs no choice: picture, price, quantity and one add button. */
export function ProductSheet({ sheetRef, quickAddToCart }: ProductSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  // Null until the first ShowSheet and again after closeSheet, yet the component still renders
  // then, so everything derived from the item below has to cope with null.
  const [item, setItem] = useState<MenuItem | null>(null);
  const [offer, setOffer] = useState<number | undefined>(undefined);
  const [quantity, setQuantity] = useState(1);
  // The window's width serves as the picture's height, which makes the full-width picture square:
  // a window 390 wide gives a box 390 high.
  const { width } = useWindowDimensions();
  // Given to the modal as its bottom inset, which is why the footer's own padding does not include
  // it.
  const { bottom } = useSafeAreaInsets();
  const colors = useBrandColors();
  // The hook holds the modal's ref and follows the sheet through the handler, which therefore has
  // to stay wired to onChange.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modal);
  const accent = colors.secondary ?? Palette.primary;

  // Needs no dependencies because refs and state setters are stable. That keeps the handle below
  // the same object for the component's life, so an owner may hold on to it.
  const closeSheet = useCallback(() => {
    modal.current?.dismiss();
    setItem(null);
    setOffer(undefined);
    setQuantity(1);
  }, []);

  useImperativeHandle(
    sheetRef,
    () => ({
      ShowSheet(next, percentage) {
        // A missing item is logged and changes nothing else: a closed sheet stays closed, and an
        // open one keeps its product and count.
        if (!next) {
          logFailure('ProductSheet', 'no item provided');
          return;
        }
        setItem(next);
        // An offer of 0 is stored as undefined, so the price context sees one form of "no offer";
        // 15 stays 15.
        setOffer(percentage ? percentage : undefined);
        // The reset is needed on opening as well as on closing, since a backdrop press leaves the
        // old count behind: a sheet left at 3 would otherwise reopen at 3 for another product.
        setQuantity(1);
        modal.current?.present();
      },
      closeSheet,
    }),
    [closeSheet],
  );

  // A sheet left open when the screen goes is dismissed with it.
  useEffect(() => () => modal.current?.dismiss(), []);

  // The price and the button's total are the line's, as the cart will bill it.
  const context = useMenuPriceContext(item ?? {}, offer);
  // The sheet offers no choice of size, so the first one is priced; it is undefined while there is
  // no item or no prices.
  const size = item?.prices?.[0];
  // The figure for a single piece, which stays put as the count changes; only the total below
  // takes the quantity.
  const unit = sizeFigure(size, context);
  const total = priceLine(menuPricing(size, context, [], quantity)).total;
  // Missing and empty price lists both count as no sizes, and the price line is then left out
  // instead of showing a figure computed from an undefined size.
  const hasSizes = (item?.prices?.length ?? 0) > 0;
  const description = item?.item_description?.trim();
  const source = getImgSource(item?.photo);

  // The item and count are those of the render that made this callback, so the resets in
  // closeSheet cannot alter what was handed over. The sheet closes without waiting for any result
  // of the add.
  const add = useCallback(() => {
    if (quickAddToCart && item) quickAddToCart(item, quantity);
    closeSheet();
  }, [quickAddToCart, item, quantity, closeSheet]);

  // The library keeps its footer at the bottom of what the sheet shows, however tall the content.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <SheetFooter quantity={quantity} setQuantity={setQuantity} total={total} accent={accent} onAdd={add} />
      </BottomSheetFooter>
    ),
    [quantity, total, accent, add],
  );

  // No snap points are given; dynamic sizing takes the height from the content. The footer is
  // drawn over the scrolling content, so the empty footerSpace at its end lets the last lines
  // scroll clear of it.
  return (
    <BottomSheetModal
      ref={modal}
      {...sheetAccessibility}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      onChange={handleSheetPositionChange}
      bottomInset={bottom}
      handleIndicatorStyle={{ backgroundColor: Palette.primary }}
      handleStyle={styles.handle}
      backgroundStyle={styles.background}
      footerComponent={renderFooter}
    >
      <View style={styles.closeRow}>
        <Pressable style={styles.close} onPress={closeSheet} accessibilityRole="button" accessibilityLabel="Close">
          <Ionicons name="close" size={scale(18)} color={Palette.disabledText} />
        </Pressable>
      </View>
      <BottomSheetScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={[styles.pictureBox, { height: width }]}>
          {source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {item?.item_name?.toUpperCase()}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {hasSizes ? (
            <Text style={styles.price} testID="sheet-price">
              {money(unit.price)}
              {unit.list > unit.price ? <Text style={styles.struck}> {money(unit.list)}</Text> : null}
            </Text>
          ) : null}
        </View>
        <View style={styles.footerSpace} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

interface SheetFooterProps {
  quantity: number;
  /**
   * Takes an updater and not a number, so each tap steps from the latest count: two quick taps are
   * both counted even if the footer has not redrawn between them.
   */
  setQuantity: (change: (count: number) => number) => void;
  /**
   * A total of 0 or less leaves the amount off the button's label, but the button can still be
   * pressed.
   */
  total: number;
  accent: string;
  onAdd: () => void;
}

/** The stepper and the add button, standing at the bottom of the sheet while its content scrolls. */
function SheetFooter({ quantity, setQuantity, total, accent, onAdd }: SheetFooterProps) {
  // Minus turns grey and is disabled at 1, so the count cannot be stepped below one from here.
  // Plus has no such check, which leaves any upper limit to stepQuantity.
  return (
    <View style={[styles.footer, { paddingBottom: scale(10) }]}>
      <View style={styles.stepper}>
        <Pressable
          style={[styles.step, { backgroundColor: quantity <= 1 ? Palette.borderColor : accent }]}
          disabled={quantity <= 1}
          onPress={() => setQuantity((count) => stepQuantity(count, -1))}
          accessibilityRole="button"
          accessibilityLabel="Remove one"
        >
          <Ionicons name="remove" size={scale(16)} color={Palette.white} />
        </Pressable>
        <Text style={styles.quantity} testID="sheet-quantity">
          {quantity}
        </Text>
        <Pressable
          style={[styles.step, { backgroundColor: accent }]}
          onPress={() => setQuantity((count) => stepQuantity(count, 1))}
          accessibilityRole="button"
          accessibilityLabel="Add one"
        >
          <Ionicons name="add" size={scale(16)} color={Palette.white} />
        </Pressable>
      </View>
      <Pressable style={[styles.addButton, { backgroundColor: accent }]} onPress={onAdd} accessibilityRole="button">
        <Text style={[styles.addText, { color: readableOn(accent) }]} numberOfLines={1} adjustsFontSizeToFit>
          {`Add to Cart - ${total > 0 ? money(total) : ''}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The footer's height and footerSpace are tied: where scale leaves numbers unchanged, the footer
 * takes 10 of padding, 44 for the step buttons and 10 more, about 64, which fits within the 90
 * reserved. A taller footer needs a larger space.
 */
const styles = StyleSheet.create({
  handle: { paddingTop: scale(3) },
  background: { backgroundColor: Palette.white },
  closeRow: { position: 'absolute', top: scale(8), right: scale(10), zIndex: 2 },
  // A finger's width at least.
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: '100%', backgroundColor: Palette.placeholder },
  body: { paddingHorizontal: scale(14), paddingTop: scale(10) },
  name: { fontFamily: Fonts.poppins_bold, fontSize: scale(16), color: Palette.black },
  description: { fontFamily: Fonts.regular, fontSize: scale(12), color: Palette.secondaryText, marginTop: scale(6) },
  price: { fontFamily: Fonts.poppins_bold, fontSize: scale(15), color: Palette.primary, marginTop: scale(8) },
  // Inside the price line: the kit's text sets its own font, so it repeats the line's.
  struck: { fontFamily: Fonts.poppins_bold, fontSize: scale(11), color: readableShade(Palette.disabledText), textDecorationLine: 'line-through' },
  footerSpace: { height: scale(90) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingTop: scale(10),
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.borderColor,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: scale(10) },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontFamily: Fonts.poppins_bold, fontSize: scale(15), color: Palette.black },
  addButton: { flex: 2, height: scale(42), borderRadius: scale(10), alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(8) },
  addText: { fontFamily: Fonts.poppins_bold, fontSize: scale(14) },
});
