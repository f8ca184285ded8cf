import { Divider } from '@/components/Divider';

import { ProductListRow } from './ProductListRow';
import { ProductListScreen } from './ProductListScreen';
import { SAMPLE_PRODUCTS } from './searchSamples';

const Separator = () => <Divider />;

/** Sample products as a list; a result opens nothing, as none is a real product. */
export function SearchResultsB() {
  return (
    <ProductListScreen
      testID="route-SearchResults"
      data={SAMPLE_PRODUCTS}
      Separator={Separator}
      renderRow={(item) => <ProductListRow imageUri={item.imageUri} title={item.name} price={item.price} />}
    />
  );
}
