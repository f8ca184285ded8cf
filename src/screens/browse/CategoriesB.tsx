/*
 * Draws the categories held in the product slice as a two-column grid of picture cards. The
 * selectors turn a missing list or image path into an empty one, so the screen can render before
 * anything is loaded. A tap hands the category's own items and name to the Category route, so that
 * screen gets its products through the route parameters rather than from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import type { MenuItem } from '@/api/records/menu';
import { readText } from '@/api/records/read';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

/**
 * Fields are optional because the slice's list is cast to this shape, not checked; each use has to
 * cope with a missing value.
 */
interface CategoryEntry {
  cat_id?: unknown;
  category_name?: string;
  photo?: string;
  items?: MenuItem[];
}

/**
 * Takes off the grid's padding (8 on each side, 16) and the margins of two cards (8 on each side
 * of both, 32). On a screen 360 wide a card is (360 - 48) / 2 = 156. Changing the padding or
 * margin in the styles means changing these numbers too.
 */
const CARD_WIDTH = (LayoutMetrics.SCREEN_WIDTH - 16 - 32) / 2;

// The slice holds a list here only once one is loaded into it; the reorder catalogue is a table.
const selectCategories = (state: RootState): CategoryEntry[] =>
  Array.isArray(state.product.categories) ? (state.product.categories as CategoryEntry[]) : [];
const selectImagePath = (state: RootState) => state.product.imagePath ?? '';

/** Every category of the menu as a picture card; a card lists its products. */
export function CategoriesB() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Categories'>>();
  const categories = useAppSelector(selectCategories);
  const imagePath = useAppSelector(selectImagePath);

  // An entry whose cat_id reads as empty text is keyed by its index, so several such entries still
  // get distinct keys.
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
      <View style={styles.screen} testID="route-Categories">
        <FlatList
          data={categories}
          numColumns={2}
          keyExtractor={(entry, index) => readText(entry.cat_id) || `category-${index}`}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <CategoryCard
              entry={item}
              imagePath={imagePath}
              onPress={() => goToRoute(navigation, 'Category', { products: item.items ?? [], productTitle: item.category_name })}
            />
          )}
        />
      </View>
    </ScreenWrapper>
  );
}

const CategoryCard = memo(function CategoryCard({ entry, imagePath, onPress }: { entry: CategoryEntry; imagePath: string; onPress: () => void }) {
  // The path and the photo name are joined with nothing between them, so the path has to bring its
  // own trailing separator.
  return (
    <TouchableItem onPress={onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={entry.category_name}>
      <ImageBackground source={{ uri: `${imagePath}${entry.photo ?? ''}` }} style={styles.picture} imageStyle={styles.pictureImage}>
        <View style={styles.tint}>
          <Text style={styles.name}>{entry.category_name}</Text>
        </View>
      </ImageBackground>
    </TouchableItem>
  );
});

/**
 * The picture and the tint over it use the same radius of 6, so the tint does not show square
 * corners outside the rounded picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  grid: { padding: 8 },
  card: { width: CARD_WIDTH, height: CARD_WIDTH * 1.08, margin: 8 },
  picture: { flex: 1 },
  pictureImage: { borderRadius: 6 },
  tint: { flex: 1, borderRadius: 6, backgroundColor: 'rgba(148, 115, 1, 0.24)', justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
  name: {
    color: Palette.white,
    fontWeight: 'bold',
    fontSize: 20,
    letterSpacing: 1,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
