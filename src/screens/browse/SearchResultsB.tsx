import { FlatList, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';

import { ProductListRow } from './ProductListRow';
import { SAMPLE_PRODUCTS } from './searchSamples';

const Separator = () => <Divider />;

/** Sample products as a list; a result opens nothing, as none is a real product. */
export function SearchResultsB() {
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
      <View style={styles.screen} testID="route-SearchResults">
        <FlatList
          data={SAMPLE_PRODUCTS}
          keyExtractor={(_product, index) => String(index)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ProductListRow imageUri={item.imageUri} title={item.name} price={item.price} />}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingVertical: 8 },
});
