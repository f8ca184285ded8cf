/*
 * Lists the products passed in the route parameters and opens the Product route with the tapped
 * one. The price beside each product is worked out from its first size only.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenuItem } from '@/api/records/menu';
import { readNumber } from '@/api/records/read';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Divider } from '@/components/Divider';

import { ProductListRow } from './ProductListRow';
import { ProductListScreen } from './ProductListScreen';

/** The price a category row shows: the first size's discounted text when it is discounted. */
export function categoryRowPrice(product: MenuItem): string | undefined {
  // A missing or empty price list leaves no first size, and the row then gets no price.
  const first = Array.isArray(product.prices) ? product.prices[0] : undefined;
  if (!first) return undefined;
  // A discounted price that is missing, unreadable or 0 counts as no discount: 450 shows
  // discounted_price_pretty, 0 shows pretty_price.
  return readNumber(first.discounted_price) ? first.discounted_price_pretty : first.pretty_price;
}

/**
 * Kept outside the component so its identity stays the same between renders and the separators are
 * not remounted.
 */
const Separator = () => <Divider type="inset" marginLeft={0} />;

/** The products of one category; a tap opens the product. */
export function CategoryB() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Category'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Category'>>();
  // Missing parameters or a value that is no list give an empty screen instead of an error.
  const products = (Array.isArray(route.params?.products) ? route.params.products : []) as MenuItem[];

  return (
    <ProductListScreen
      testID="route-Category"
      data={products}
      Separator={Separator}
      renderRow={(item) => (
        <ProductListRow
          imageUri={item.photo}
          title={item.item_name}
          description={item.item_description}
          price={categoryRowPrice(item)}
          onPress={() => goToRoute(navigation, 'Product', { product: item })}
        />
      )}
    />
  );
}
