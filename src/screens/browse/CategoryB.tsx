import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MenuItem } from '@/api/records/menu';
import { readNumber } from '@/api/records/read';
import type { RootStackParamList } from '@/app/RootStackParamList';
import { goToRoute } from '@/app/goToRoute';
import { Divider } from '@/components/Divider';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';

import { ProductListRow } from './ProductListRow';

/** The price a category row shows: the first size's discounted text when it is discounted. */
export function categoryRowPrice(product: MenuItem): string | undefined {
  const first = Array.isArray(product.prices) ? product.prices[0] : undefined;
  if (!first) return undefined;
  return readNumber(first.discounted_price) ? first.discounted_price_pretty : first.pretty_price;
}

const Separator = () => <Divider type="inset" marginLeft={0} />;

/** The products of one category; a tap opens the product. */
export function CategoryB() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Category'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Category'>>();
  const products = (Array.isArray(route.params?.products) ? route.params.products : []) as MenuItem[];

  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
      <View style={styles.screen} testID="route-Category">
        <FlatList
          data={products}
          keyExtractor={(_product, index) => String(index)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ProductListRow
              imageUri={item.photo}
              title={item.item_name}
              description={item.item_description}
              price={categoryRowPrice(item)}
              onPress={() => goToRoute(navigation, 'Product', { product: item })}
            />
          )}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingVertical: 8 },
});
