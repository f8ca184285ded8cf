/*
 * Draws the popular items as a heading, rows of picture tiles and a closing filler, each exported
 * separately for the list that assembles them. A row spreads its shared props onto its tiles, and
 * each tile works out its own offer and price through hooks. The flag for loaded images is owned
 * above the rows: a tile raises it when its picture ends loading, and it comes back down as a prop
 * to show the name bands. A tap hands the item and its percentage to the owner, which decides what
 * opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { isItemAvailable, type MenuItem } from '@/api/records/menu';
import { Fonts } from '@/components/Fonts';
import { getImgSource } from '@/components/getImgSource';
import { LazyImage } from '@/components/LazyImage';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { money } from '@/config/format';
import { sizeFigure } from '@/screens/product/productPrice';
import { useMenuPriceContext } from '@/screens/product/useMenuPriceContext';

import { useItemOffer } from '../useItemOffer';

/** A tile tap: the product and its offer percentage (for the sheet and the product screen). */
export type TilePress = (item: MenuItem, percentage: number | undefined) => void;

export function PopularGridHead() {
  const colors = useBrandColors();
  // The brand's secondary colour may be missing, so the palette's stands in before readableShade
  // adjusts it.
  const dash = [styles.dash, { color: readableShade(colors.secondary ?? Palette.secondary) }];
  return (
    <View style={styles.head}>
      <Text style={styles.heading}>Popular Items</Text>
      <Text style={styles.subheading}>
        <Text style={dash}>------</Text> Most Ordered Right Now <Text style={dash}>------</Text>
      </Text>
    </View>
  );
}

export function PopularGridEnd() {
  return <View style={styles.end} />;
}

/**
 * The row is memoised, so the array and both callbacks should keep their identity between renders;
 * a new array with the same items still redraws the row.
 */
interface RowProps {
  items: MenuItem[];
  /**
   * One flag for every tile that receives it, not one per picture: the first picture to end
   * loading brings out the names on all of them, including tiles that have no picture.
   */
  imagesLoaded: boolean;
  setImagesLoaded: (loaded: boolean) => void;
  onTilePress: TilePress;
}

/** One row of two tiles; rows are of fixed height so the list never measures them. */
export const PopularGridRow = memo(function PopularGridRow({ items, ...rest }: RowProps) {
  // A row with a single item gets an empty box with the same flex and margins as a tile, so the
  // lone tile keeps half the width instead of stretching across. Tiles are keyed by position, so
  // when the items change, a tile is reused for whatever item now stands in its place.
  return (
    <View style={styles.row}>
      {items.map((item, n) => (
        <PopularTile key={n} item={item} {...rest} />
      ))}
      {items.length === 1 ? <View style={styles.tileSpace} /> : null}
    </View>
  );
});

/**
 * Lives as its own component because the offer and price hooks must run once per item, which a
 * loop inside the row could not do safely when the number of items changes.
 */
function PopularTile({ item, imagesLoaded, setImagesLoaded, onTilePress }: Omit<RowProps, 'items'> & { item: MenuItem }) {
  const colors = useBrandColors();
  const percentage = useItemOffer(item);
  // Only the first size is priced. The pill strikes the list price through when it is higher: list
  // 10 and price 8 show both, while 10 and 10 show a single figure.
  const pill = sizeFigure(item.prices?.[0], useMenuPriceContext(item, percentage));
  // Without a source no image is mounted, so the tile shows its placeholder background and never
  // raises the loaded flag itself.
  const source = getImgSource(item.photo);
  return (
    <TouchableItem
      style={styles.tile}
      disabled={!isItemAvailable(item)}
      onPress={() => onTilePress(item, percentage)}
      accessibilityRole="button"
      accessibilityLabel={item.item_name}
      testID={`popular-tile-${String(item.item_id)}`}
    >
      {/* One child: the Android ripple wraps a single view. */}
      <>
        {source ? (
          <LazyImage source={source} style={StyleSheet.absoluteFill} resizeMode="cover" onLoadEnd={() => setImagesLoaded(true)} />
        ) : null}
        {imagesLoaded ? (
          <LinearGradient colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.5)', 'transparent']} style={styles.band}>
            <Text style={styles.name} numberOfLines={1}>
              {item.item_name}
            </Text>
          </LinearGradient>
        ) : null}
        <View style={styles.pill}>
          {pill.list > pill.price ? (
            <Text style={styles.struck} adjustsFontSizeToFit>
              {money(pill.list)}{' '}
            </Text>
          ) : null}
          <Text style={[styles.pillPrice, { color: readableShade(colors.primary ?? Palette.primary) }]} adjustsFontSizeToFit>
            {money(pill.price)}
          </Text>
        </View>
      </>
    </TouchableItem>
  );
}

/**
 * Row and tile heights belong together: the tile's 160 plus the row's vertical padding of 4 above
 * and 4 below makes 168, all scaled alike. Change one and the others have to follow, as must any
 * row height the list is told.
 */
const styles = StyleSheet.create({
  head: { flex: 1, marginTop: scale(5), alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: Fonts.poppins_bold, fontSize: scale(16), color: Palette.black, textAlign: 'center' },
  subheading: { fontFamily: Fonts.regular, fontSize: scale(11), color: Palette.black, textAlign: 'center', marginTop: scale(4) },
  // The kit's text sets its own font, so the inner runs repeat the line's.
  dash: { fontFamily: Fonts.regular },
  row: { height: scale(168), flexDirection: 'row', paddingHorizontal: scale(4), paddingVertical: scale(4) },
  tile: {
    flex: 1,
    height: scale(160),
    marginHorizontal: scale(4),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: Palette.placeholder,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  tileSpace: { flex: 1, marginHorizontal: scale(4) },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 60, paddingHorizontal: scale(8), paddingTop: scale(6) },
  name: { color: Palette.white, fontFamily: Fonts.poppins_bold, fontSize: scale(12) },
  pill: {
    position: 'absolute',
    right: scale(6),
    bottom: scale(6),
    maxWidth: '92%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderRadius: scale(12),
    backgroundColor: Palette.white,
  },
  struck: { fontSize: scale(8), color: readableShade('grey'), textDecorationLine: 'line-through' },
  pillPrice: { fontFamily: Fonts.poppins_bold, fontSize: scale(10) },
  end: { flex: 1, backgroundColor: Palette.defaultBackgroundColor },
});
