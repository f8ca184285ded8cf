/*
 * Draws an entry either as a cart line with a swipe-out delete button and a quantity stepper, or,
 * without `from`, through ProductRow. The cart line keeps its own shown count, so a tap shows at
 * once; step then sends the change to both cart lists in the store and calls the parent's
 * callbacks for price and total. CartFront holds no state and only reports taps upward. Both ways
 * to remove a line end in the same question, and the parent does the removal.
 */
import { memo, useCallback, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { scale } from 'react-native-size-matters';

import { updateCart, updateCartReciept } from '@/actions';
import type { ReceiptAddonGroup } from '@/api/records/cartRecords';
import { readNumber } from '@/api/records/read';
import { Icon } from '@/components/Icon';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Palette } from '@/components/Palette';
import { Swipeable } from '@/components/Swipeable';
import { TouchableItem } from '@/components/TouchableItem';
import { reachingPast } from '@/components/touchTarget';
import { SmallText, Subtitle1, Subtitle2, Text } from '@/components/Typography';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { addonLines, cardMoney, type AddonPriceOf } from './cartLineTexts';
import { stepCartLine } from './cartLineSteps';
import { DiscountTag } from './DiscountTag';
import { ProductRow, type ProductRowProps } from './ProductRow';
import { DELETE_BUTTON_WIDTH, DeleteButton } from './DeleteButton';

export const REMOVE_QUESTION = 'Do you want to remove this item from cart?';

export interface CartLineCardProps {
  from: 'cart';
  item?: ReceiptAddonGroup[] | unknown[];
  imageUri?: string;
  title?: string;
  size?: string;
  orderNotes?: string;
  /** The unit price as the bill charges it. */
  price?: number;
  /** The unit price before its discount, struck through when higher. */
  struckPrice?: number;
  /** What one copy of an add-on adds, as billed. */
  addonPrice?: AddonPriceOf;
  quantity: string | number;
  /**
   * One position addresses the line in both cartData and recieptData, so the two lists have to
   * keep the same order.
   */
  itemIndex: number;
  /**
   * Hides the stepper, and with it the trash button at a count of one; the swipe has its own
   * switch in swipeoutDisabled.
   */
  free_voucher_item?: boolean;
  disabled?: boolean;
  swipeoutDisabled?: boolean;
  discountTag?: number;
  discountType?: string;
  primaryColor?: string;
  /**
   * Gets the price field of the store's cart line, not the `price` prop; it is undefined when no
   * line stands at itemIndex.
   */
  onPressAdd: (price: unknown) => void;
  onPressRemove: (price: unknown) => void;
  updateTotalAmount: () => void;
  /** Removes line `itemIndex` from both lists. */
  swipeoutOnPressRemove: (index: number) => void;
}

/**
 * `from` tells the two apart: 'cart' narrows to CartLineCardProps, undefined to ProductRowProps.
 */
export type ProductCardProps = CartLineCardProps | ProductRowProps;

/** A cart line on the cart screen (`from` "cart"), else a product row of a product list. */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  return props.from === 'cart' ? <CartLineCard {...props} /> : <ProductRow {...props} />;
});

/** One cart line: picture, name, size, add-ons, note, unit prices and a quantity stepper. */
function CartLineCard(props: CartLineCardProps) {
  const { itemIndex, quantity, swipeoutOnPressRemove, onPressAdd, onPressRemove, updateTotalAmount } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The shown count follows each new count the cart draws the card with.
  const [shownFor, setShownFor] = useState({ quantity, shown: String(quantity) });
  // Setting state while drawing makes React draw this component again at once; the new state holds
  // the same quantity, so the condition is then false and the redraw stops.
  if (shownFor.quantity !== quantity) setShownFor({ quantity, shown: String(quantity) });
  // In the pass where the state still belongs to the old quantity, the new one is used directly,
  // so no stale count is drawn.
  const shown = shownFor.quantity === quantity ? shownFor.shown : String(quantity);
  // The count is stored with the quantity it was tapped under: with quantity '1', a tap keeps '2'
  // on show until the cart passes another quantity, which then replaces it.
  const setShown = useCallback((next: string) => setShownFor({ quantity, shown: next }), [quantity]);

  // Shared by the swiped-out button and the trash icon; only OK calls the parent, with this card's
  // index.
  const confirmRemoval = useCallback(() => {
    showAlert('', REMOVE_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => swipeoutOnPressRemove(itemIndex) },
    ]);
  }, [itemIndex, swipeoutOnPressRemove]);

  // The store's lists at the tap, not at the last draw: another line may have changed since.
  const step = useCallback(
    (delta: 1 | -1) => {
      // A shown text that gives no number counts as 0; from '1' a plus makes 2.
      const next = (readNumber(shown) ?? 0) + delta;
      setShown(String(next));
      // One reading serves both dispatches and the price below, so they all start from the lists
      // as they were before this tap.
      const { cartData, recieptData } = store.getState().cart;
      void dispatch(updateCart(stepCartLine(cartData, itemIndex, delta, next)));
      // The receipt list gets the direction as a word and the new count as text, where
      // stepCartLine gets the number.
      void dispatch(updateCartReciept(recieptData, itemIndex, delta > 0 ? 'add' : 'sub', String(next)));
      const price = cartData[itemIndex]?.price;
      if (delta > 0) onPressAdd(price);
      else onPressRemove(price);
      // Comes last, once both updates have been dispatched and the price callback has run.
      updateTotalAmount();
    },
    [dispatch, itemIndex, onPressAdd, onPressRemove, setShown, shown, store, updateTotalAmount],
  );

  const renderActions = useCallback(
    () => (
      <View style={styles.behind}>
        <DeleteButton onPress={confirmRemoval} />
      </View>
    ),
    [confirmRemoval],
  );

  // The delete button lies at the trailing edge: right normally, left in a right-to-left layout.
  // The other side gets no actions.
  const rtl = I18nManager.isRTL;
  return (
    <Swipeable
      enabled={!props.swipeoutDisabled}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
      dragOffsetFromRightEdge={16}
      dragOffsetFromLeftEdge={16}
      rightThreshold={DELETE_BUTTON_WIDTH / 2}
      leftThreshold={DELETE_BUTTON_WIDTH / 2}
      renderRightActions={rtl ? undefined : renderActions}
      renderLeftActions={rtl ? renderActions : undefined}
    >
      <CartFront {...props} shown={shown} onPlus={() => step(1)} onMinus={() => step(-1)} onTrash={confirmRemoval} />
    </Swipeable>
  );
}

interface FrontProps extends CartLineCardProps {
  shown: string;
  onPlus: () => void;
  onMinus: () => void;
  onTrash: () => void;
}

function CartFront({ shown, onPlus, onMinus, onTrash, ...props }: FrontProps) {
  // The former price shows only when strictly higher: 1400 over 1260 shows both, equal prices show
  // one. A missing price counts as 0 here.
  const withDiscount = props.struckPrice !== undefined && props.struckPrice > (props.price ?? 0);
  // At one or less the trash button takes the minus button's place, so from 2 a minus leads to 1
  // and the next tap asks for removal instead of stepping to 0.
  const atOne = (readNumber(shown) ?? 0) <= 1;
  return (
    <View style={styles.card} pointerEvents="box-none">
      <ImageWrapper source={props.imageUri} style={styles.picture} />
      <View style={styles.middle}>
        <DiscountTag value={props.discountTag} type={props.discountType} color={props.primaryColor} />
        <Subtitle1 style={styles.title} numberOfLines={2}>
          {props.title}
        </Subtitle1>
        {props.size ? <SmallText style={styles.detail}>{props.size}</SmallText> : null}
        {addonLines(props.item, props.addonPrice).map((text, index) => (
          <SmallText key={index} style={styles.detail}>
            {text}
          </SmallText>
        ))}
        {props.orderNotes ? (
          <SmallText style={styles.detail} numberOfLines={2}>
            {`Delivery Instructions: ${props.orderNotes}`}
          </SmallText>
        ) : null}
      </View>
      <View style={styles.right}>
        {withDiscount ? (
          <>
            <SmallText style={styles.former}>{cardMoney(props.struckPrice)}</SmallText>
            <Subtitle2 style={styles.price}>{cardMoney(props.price)}</Subtitle2>
          </>
        ) : (
          <Subtitle2 style={styles.price}>{cardMoney(props.price)}</Subtitle2>
        )}
        {props.free_voucher_item ? null : (
          <View style={styles.stepper}>
            {atOne ? (
              <TouchableItem onPress={onTrash} style={styles.stepButton} accessibilityRole="button" accessibilityLabel={`Remove ${props.title ?? 'item'}`}>
                <Icon name="trash-outline" size={16} color={Palette.warmColor} />
              </TouchableItem>
            ) : (
              <TouchableItem onPress={onMinus} style={styles.stepButton} accessibilityRole="button" accessibilityLabel={`One less ${props.title ?? 'item'}`}>
                <Icon name="remove" size={16} />
              </TouchableItem>
            )}
            <Text style={styles.count} accessibilityLabel={`Quantity of ${props.title ?? 'item'}`}>
              {shown}
            </Text>
            <TouchableItem onPress={onPlus} style={styles.stepButton} accessibilityRole="button" accessibilityLabel={`One more ${props.title ?? 'item'}`}>
              <Icon name="add" size={16} />
            </TouchableItem>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the pill's style and the stepper buttons' touch reach, so the two change together.
 */
const PILL_HEIGHT = 30;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, backgroundColor: Palette.white },
  picture: { width: scale(65), height: scale(65), borderRadius: 8, backgroundColor: Palette.placeholder },
  middle: { flex: 1, paddingHorizontal: 10 },
  title: { fontWeight: 'bold' },
  detail: { color: Palette.secondaryText, marginTop: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  former: { textDecorationLine: 'line-through', color: Palette.secondaryText },
  price: { fontWeight: 'bold', fontSize: 15 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.placeholder,
    height: PILL_HEIGHT,
    borderRadius: 16,
    marginTop: 8,
  },
  // The pill stays 30 high; each button's touch reaches a finger's size past it.
  stepButton: reachingPast(PILL_HEIGHT),
  count: { minWidth: 20, textAlign: 'center' },
  behind: { width: DELETE_BUTTON_WIDTH, backgroundColor: 'rgba(236, 78, 76, 0.12)' },
});
