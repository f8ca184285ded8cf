import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/Divider';
import { Palette } from '@/components/Palette';

import { ProductListRow } from './ProductListRow';
import { SAMPLE_PRODUCTS } from './searchSamples';

const Separator = () => <Divider />;

/** Sample products as a list; a result opens nothing, as none is a real product. */
export function SearchResultsB() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="route-SearchResults">
      <StatusBar backgroundColor={Palette.primaryColor} barStyle="dark-content" />
      <View style={{ height: insets.top, backgroundColor: Palette.primaryColor }} />
      <FlatList
        data={SAMPLE_PRODUCTS}
        keyExtractor={(_product, index) => String(index)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ProductListRow imageUri={item.imageUri} title={item.name} price={item.price} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingVertical: 8 },
});
