/*
 * Shows related menu items as a sideways list of cards, each with a picture, a name, a price and
 * an add button. The list works out the card width and picture address once per item and hands
 * them down, and the card works out its own price from the item and the merchant's offer. Opening
 * and adding are left to the caller, which receives the whole item in both cases.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MerchantDetails } from '@/api/records/merchant';
import type { MenuItem } from '@/api/records/menu';
import { Icon } from '@/components/Icon';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { fingerSized } from '@/components/touchTarget';
import { SmallText, Subtitle1, Subtitle2 } from '@/components/Typography';

import { figureTexts, sizeFigure } from '@/screens/product/productPrice';
import { useMenuPriceContext } from '@/screens/product/useMenuPriceContext';

import { offerPercentageOf } from '../../relatedItems';

interface Props {
  /**
   * Item ids must be unique within the list, because they become the list's keys.
   */
  items: MenuItem[];
  merchant: MerchantDetails | null;
  /**
   * Prefix for bare photo names; when it is null the photo text is used unchanged.
   */
  imagePath: string | null;
  addColor?: string;
  onOpen: (item: MenuItem) => void;
  onAdd: (item: MenuItem) => void;
}

/** "Popular with your order": a row of related items, each with a "+" that adds it. */
export const RelatedItems = memo(function RelatedItems({ items, merchant, imagePath, addColor, onOpen, onAdd }: Props) {
  const { width } = useWindowDimensions();
  // Dividing by 2.8 leaves part of a third card in view, which shows that the row scrolls. On a
  // window 392 wide a card is 140, or 148 with its margins, so two cards take 296 and the third is
  // cut off at the edge. `useWindowDimensions` re-renders on rotation, so the width follows.
  const cardWidth = width / 2.8;
  return (
    <View style={styles.band}>
      <Subtitle1 style={styles.heading}>Popular with your order</Subtitle1>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => String(item.item_id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RelatedCard
            item={item}
            merchant={merchant}
            picture={pictureOf(item, imagePath)}
            width={cardWidth}
            addColor={addColor}
            onOpen={onOpen}
            onAdd={onAdd}
          />
        )}
      />
    </View>
  );
});

/** A photo name is looked up under the menu's picture path; a full address is used as it is. */
function pictureOf(item: MenuItem, imagePath: string | null): string | undefined {
  // A missing or empty photo gives undefined, so the path is never passed on alone as if it were a
  // picture.
  if (!item.photo) return undefined;
  // The two parts are joined without a separator, so the path has to bring its own final slash:
  // `pics/` and `a.png` give `pics/a.png`. A photo starting with `http:` or `https:` skips the
  // prefix.
  return /^https?:/.test(item.photo) || !imagePath ? item.photo : `${imagePath}${item.photo}`;
}

interface CardProps {
  item: MenuItem;
  merchant: MerchantDetails | null;
  /**
   * Already resolved by `pictureOf`. Being a plain string, it compares by value, so recomputing it
   * in the list does not defeat the card's memo.
   */
  picture?: string;
  width: number;
  addColor?: string;
  onOpen: (item: MenuItem) => void;
  onAdd: (item: MenuItem) => void;
}

/**
 * A component of its own rather than markup inside `renderItem`, because it calls a hook, and
 * hooks may only run at the top level of a component or another hook.
 */
const RelatedCard = memo(function RelatedCard({ item, merchant, picture, width, addColor, onOpen, onAdd }: CardProps) {
  // Prices the item by its first size only; an item without prices passes undefined to
  // `sizeFigure`. The merchant's offer percentage goes into the price context, and the result
  // carries the price to show and, where there is one, the struck price.
  const prices = figureTexts(sizeFigure(item.prices?.[0], useMenuPriceContext(item, offerPercentageOf(item, merchant))));
  // The "+" sits beside the card's own touch area, not inside it: one control per tap target.
  return (
    <View style={[styles.card, { width }]}>
      <TouchableItem onPress={() => onOpen(item)} accessibilityRole="button" accessibilityLabel={`Open ${item.item_name}`}>
        <View>
          <ImageWrapper source={picture} style={[styles.picture, { width }]} />
          <View style={styles.body}>
            <Subtitle2 numberOfLines={2}>{item.item_name}</Subtitle2>
            <View style={styles.priceRow}>
              <SmallText style={styles.price}>{prices.price}</SmallText>
              {prices.struck ? <SmallText style={styles.former}>{prices.struck}</SmallText> : null}
            </View>
          </View>
        </View>
      </TouchableItem>
      <TouchableItem
        style={styles.add}
        onPress={() => onAdd(item)}
        accessibilityRole="button"
        accessibilityLabel={`Add ${item.item_name} to cart`}
      >
        <View style={[styles.addRound, { backgroundColor: addColor ?? Palette.secondary }]}>
          <Icon name="add" size={18} color={Palette.white} />
        </View>
      </TouchableItem>
    </View>
  );
});

/**
 * The offsets depend on each other: the add target starts at 65 while the picture is 90 high, so
 * it begins 25 above the picture's lower edge. Changing the picture height means moving `top` as
 * well. The round is a circle because its radius of 15 is half of its 30.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Palette.defaultBackgroundColor, paddingVertical: 12 },
  heading: { marginHorizontal: 16, marginBottom: 8, fontWeight: 'bold' },
  list: { paddingHorizontal: 12 },
  card: { marginHorizontal: 4, borderRadius: 10, backgroundColor: Palette.white, overflow: 'hidden' },
  picture: { height: 90, backgroundColor: Palette.placeholder },
  body: { padding: 8, minHeight: 70, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontWeight: 'bold' },
  former: { textDecorationLine: 'line-through', color: Palette.secondaryText },
  // A finger-sized touch area around the small round "+", over the picture's corner.
  add: { position: 'absolute', right: 0, top: 65, ...fingerSized },
  addRound: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
