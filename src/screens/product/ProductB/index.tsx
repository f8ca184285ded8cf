/*
 * Shows one product with its photo, sizes, add-on groups, a note field and a fixed footer.
 * ProductB resolves the route to a record and picks the loader, a notice or the page. On the page,
 * useProductSelection holds the size and add-ons, while quantity, note and focus are local state.
 * The header, the size rows and the button label are worked out from these on each render, so no
 * total is stored that could fall out of step. A press on the add button goes through
 * useAddToCart, which collects the line by calling addition and later closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { MenuItem } from '@/api/records/menu';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { EmptyState } from '@/components/EmptyState';
import { Icon } from '@/components/Icon';
import { ImageWrapper } from '@/components/ImageWrapper';
import { KivTextInput } from '@/components/KivTextInput';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { PlainDivider } from '@/components/PlainDivider';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { fontWeights, Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { money } from '@/config/format';

import { shownGroups } from '../addonSelection';
import { figureTexts, menuPricing, priceLine, sizeFigure } from '../productPrice';
import { useMenuPriceContext } from '../useMenuPriceContext';
import { AddonGroupCard, cardStyles } from './components/AddonGroupCard';
import { ProductDetailsList, type GroupHandlers } from './components/ProductDetailsList';
import { ProductFooter } from './components/ProductFooter';
import { useAddToCart } from './useAddToCart';
import { useProductRecord } from './useProductRecord';
import { useProductSelection } from './useProductSelection';

type Props = NativeStackScreenProps<RootStackParamList, 'Product'>;

/**
 * Ends in a hyphen because the amount follows it.
 */
export const ADD_TO_CART_LABEL = 'Add to cart -';

/**
 * A total of 0 or less leaves the amount out. A total of 580 reads "Add to cart - Rs. 580".
 */
const addButtonLabel = (total: number) => (total > 0 ? `${ADD_TO_CART_LABEL} ${money(total)}` : ADD_TO_CART_LABEL);

/**
 * Raises the first letter after the start or a whitespace character and leaves the rest as it is:
 * "mixed grill" becomes "Mixed Grill". The matched space is put back, so the spacing is kept.
 */
const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

type Navigation = Props['navigation'];

/** One product: its size, add-ons, quantity and note, added to the cart as one line. */
export function ProductB({ navigation, route }: Props) {
  // Called ahead of the early returns, because hooks have to run in the same order on each render.
  // The page's own hooks sit in ProductView for the same reason: they start once a product is
  // there, so their initial state can read its first size.
  const { product, discountPercentage, waiting } = useProductRecord(route.params);
  // A reload finds the product in the menu, which the home beneath it loads meanwhile.
  if (waiting) return <Loader loading />;
  // Opened without a product (the demo order list, or a web address typed by hand).
  if (!product) return <ProductMissing navigation={navigation} />;
  // The key ties the page's state to the item. Another item_id mounts a new ProductView with
  // quantity 1, an empty note and its own first size; without the key the former choices would
  // carry over.
  return <ProductView key={String(product.item_id)} navigation={navigation} product={product} discountPercentage={discountPercentage} />;
}

/**
 * Leaves by the history if there is one, else goes to the home route, as when the screen was
 * opened directly from a web address. The callback is stable while navigation is, which keeps
 * onAdd in useAddToCart from being rebuilt needlessly.
 */
function useGoBack(navigation: Navigation) {
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goToRoute(navigation, 'HomeNavigator');
  }, [navigation]);
}

/**
 * Positioned absolutely in the top left corner of its parent, so it takes no room in the layout.
 * Callers render it after the content it has to cover.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
      <Icon name="chevron-back" color={Palette.primary} />
    </TouchableItem>
  );
}

/**
 * Offers the same way out as the product page, so a visitor with no history still reaches the home
 * route.
 */
function ProductMissing({ navigation }: { navigation: Navigation }) {
  const goBack = useGoBack(navigation);
  return (
    <ScreenWrapper statusBarColor={Palette.white} barStyle="dark-content">
      <View style={styles.fill}>
        <EmptyState title="This product is not available" message="Go back to the menu to choose a product." />
        {/* Last, so that it stands over the notice. */}
        <BackButton onPress={goBack} />
      </View>
    </ScreenWrapper>
  );
}

interface ViewProps {
  navigation: Navigation;
  product: MenuItem;
  /**
   * Handed on unchanged to the selection, the price context and the cart addition, so the three
   * work from the same offer.
   */
  discountPercentage?: number | false;
}

function ProductView({ navigation, product, discountPercentage }: ViewProps) {
  const brand = useBrandColors();
  // Shared with useProductSelection, which scrolls the page to add-on groups; here it brings the
  // note field into view.
  const scrollRef = useRef<ScrollView>(null);
  const [quantity, setQuantity] = useState(1);
  const [orderNotes, setOrderNotes] = useState('');
  const [focused, setFocused] = useState(false);
  const selection = useProductSelection(product, discountPercentage, scrollRef);
  const { size, prices, addons, addonPrices, complete, recordPlace, scrollToRequiredAddon } = selection;
  const priceContext = useMenuPriceContext(product, discountPercentage);
  const { AddAddons, AddMultiAddon, PlusAddon, MinusAddon, handleCustomAddon } = selection;
  // Keeps one handlers object for as long as the five callbacks are the same. An object written
  // inline in the JSX would be new on each render and count as a changed prop for a memoised
  // child.
  const handlers = useMemo<GroupHandlers>(
    () => ({ AddAddons, AddMultiAddon, PlusAddon, MinusAddon, handleCustomAddon }),
    [AddAddons, AddMultiAddon, PlusAddon, MinusAddon, handleCustomAddon],
  );

  const goBack = useGoBack(navigation);

  // Gathers what the cart line is built from. useAddToCart calls it after a press has been
  // accepted, so it must list everything it reads as a dependency: one left out would put an old
  // quantity or note into the cart.
  const addition = useCallback(
    () => ({ product, discountPercentage, prices, size, addons, addonPrices, quantity, orderNotes }),
    [product, discountPercentage, prices, size, addons, addonPrices, quantity, orderNotes],
  );
  // goBack runs CLOSE_DELAY_MS after an accepted press, which leaves time for the check mark that
  // added turns on.
  const { added, onAdd } = useAddToCart({ complete, addition, scrollToRequiredAddon, close: goBack });

  // The updater form works from the latest count, so quick presses add up, and it needs no
  // dependencies, so the memoised footer gets the same function each time. At 1 the count is
  // returned as it is.
  const onDecrease = useCallback(() => setQuantity((count) => (count > 1 ? count - 1 : count)), []);
  const onIncrease = useCallback(() => setQuantity((count) => count + 1), []);
  // The note field is the last thing in the scroll view apart from a spacer, so scrolling to the
  // end brings it into view while the keyboard takes up room.
  const onFocusKeyboard = () => {
    setFocused(true);
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  // The header, the size rows and the button show what the line will cost on the bill.
  const header = figureTexts(sizeFigure(size, priceContext));
  // The groups depend on the size, so a tap on another size can change which cards are drawn.
  const groups = shownGroups(product, size);
  // A product without prices counts as having no sizes. The Variation card needs at least two,
  // since a single size leaves nothing to choose.
  const sizes = product.prices ?? [];
  // Covers the size, its add-ons and the quantity. With 16 % tax, a size of 500 and an add-on of
  // 20 come to 580 + 23.2 = 603.2, shown as Rs. 603.
  const label = addButtonLabel(priceLine(menuPricing(size, priceContext, addons, quantity)).total);

  return (
    <ScreenWrapper statusBarColor={Palette.white} barStyle="dark-content">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scrollRef} bounces={false} showsVerticalScrollIndicator={false} style={styles.fill}>
          <View>
            <ImageWrapper source={product.photo} style={styles.photo} />
            <BackButton onPress={goBack} />
          </View>
          <View style={styles.titleBlock}>
            <Text style={styles.title} numberOfLines={2}>
              {titleCase(product.item_name ?? '')}
            </Text>
            {product.item_description ? <Text style={styles.description}>{product.item_description}</Text> : null}
            <View style={styles.priceRow} testID="product-price">
              {header.price ? <Text style={styles.price}>{header.price}</Text> : null}
              {header.struck ? <Text style={styles.struck}>{header.struck}</Text> : null}
            </View>
          </View>
          {product.item_description ? <PlainDivider /> : null}
          <View>
            {sizes.length >= 2 ? (
              <View style={cardStyles.card}>
                <View style={cardStyles.heading}>
                  <Text style={cardStyles.title}>Variation</Text>
                  <Text style={[cardStyles.tag, { color: readableShade(Palette.selectedAddonColor) }]}>Selected</Text>
                </View>
                <ProductDetailsList
                  prices={sizes}
                  chosenSize={size}
                  AddPrices={selection.AddPrices}
                  priceContext={priceContext}
                />
              </View>
            ) : null}
            {groups.map((group) => (
              <AddonGroupCard
                key={String(group.subcat_id)}
                group={group}
                addons={addons}
                priceContext={priceContext}
                handlers={handlers}
                recordPlace={recordPlace}
              />
            ))}
          </View>
          <View style={styles.notes}>
            <Text style={cardStyles.title}>Special Instructions</Text>
            <Text style={styles.hint}>
              Please let us know if you are allergic to anything or if we need to avoid anything
            </Text>
            <KivTextInput
              value={orderNotes}
              onChangeText={setOrderNotes}
              placeholder="e.g. no onions"
              placeholderTextColor={Palette.placeHolderColor}
              multiline
              numberOfLines={2}
              onFocus={onFocusKeyboard}
              onBlur={() => setFocused(false)}
              accessibilityLabel="Special Instructions"
              autoCapitalize="sentences"
              inputStyle={[styles.noteBox, focused && styles.noteBoxFocused]}
            />
          </View>
          <View style={styles.footerSpace} />
        </ScrollView>
        <ProductFooter
          quantity={quantity}
          onDecrease={onDecrease}
          onIncrease={onIncrease}
          label={label}
          complete={complete}
          added={added}
          onAdd={onAdd}
          brandColor={brand.secondary}
        />
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

/**
 * The photo is a square as wide as the screen. noteBoxFocused stands after noteBox in the field's
 * style array, so its border colour wins while the field has focus. footerSpace leaves room under
 * the note field at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  photo: { width: LayoutMetrics.SCREEN_WIDTH, height: LayoutMetrics.SCREEN_WIDTH },
  back: {
    position: 'absolute',
    top: scale(12),
    left: scale(12),
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  titleBlock: { paddingHorizontal: scale(12), paddingVertical: scale(10) },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.primaryText },
  description: { marginTop: scale(4), fontSize: 13, color: Palette.onSurface },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6), gap: scale(8) },
  price: { fontSize: 17, fontWeight: 'bold', color: Palette.primaryText },
  struck: { fontSize: 14, color: Palette.secondaryText, textDecorationLine: 'line-through' },
  notes: { paddingHorizontal: scale(12), paddingTop: scale(16) },
  hint: { marginTop: scale(4), fontSize: 12, color: Palette.secondaryText },
  noteBox: {
    marginTop: scale(8),
    minHeight: 48,
    borderWidth: 1,
    borderColor: Palette.borderColor,
    borderRadius: 8,
    padding: scale(8),
    textAlignVertical: 'top',
    // The kit's field is bold by default; the note reads in the plain system face.
    ...fontWeights.regular,
    fontSize: 14,
    color: Palette.primaryText,
  },
  noteBoxFocused: { borderColor: Palette.secondaryText },
  footerSpace: { height: scale(40) },
});
