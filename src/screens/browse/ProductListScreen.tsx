/*
 * Frames a full-height scrolling list and leaves its content to the caller, who supplies the
 * items, the separator and `renderRow`. Since a row's key is its index, state held inside a row
 * stays at that position and does not follow its item when `data` is reordered or an item is
 * inserted before it.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';

interface Props<T> {
  testID: string;
  data: readonly T[];
  Separator: ComponentType;
  renderRow: (item: T) => ReactElement;
}

/** The frame of a plain product list screen: rows keyed by place, with separators. */
export function ProductListScreen<T>({ testID, data, Separator, renderRow }: Props<T>) {
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
      <View style={styles.screen} testID={testID}>
        <FlatList
          data={data}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => renderRow(item)}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingVertical: 8 },
});
