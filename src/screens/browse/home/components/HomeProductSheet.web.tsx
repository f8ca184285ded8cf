import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyChunk, useChunk } from '@/components/lazyChunk';

import type { HomeProductSheetProps, HomeProductSheetShape } from './homeProductSheetShape';
import type { ProductSheetHandle, ProductSheetProps } from './ProductSheet';

// The bottom-sheet library is the largest the home page uses, and only once a product is tapped:
// the sheet comes in the chunk of the sheets, with a host of its own, asked for once the page shows
// products (not during the load, where it would hold back the menu and the banner).
const chunk = lazyChunk(() =>
  import('../../../chunks/sheets').then(({ ProductSheet, SheetHost }) => {
    return function HostedProductSheet(props: ProductSheetProps) {
      return (
        <SheetHost>
          <ProductSheet {...props} />
        </SheetHost>
      );
    };
  }),
);

type ShowArguments = Parameters<ProductSheetHandle['ShowSheet']>;

/** The quick-add sheet; a tap that comes before its code opens it once the code is in. */
export function HomeProductSheet({ sheetRef, quickAddToCart, productsShown }: HomeProductSheetProps) {
  const [tapped, setTapped] = useState(false);
  const { value: Sheet, failed, retry } = useChunk(chunk, productsShown || tapped);
  const loaded = useRef<ProductSheetHandle | null>(null);
  const waiting = useRef<ShowArguments | null>(null);

  useImperativeHandle(
    sheetRef,
    () => ({
      ShowSheet(...args) {
        if (loaded.current) {
          loaded.current.ShowSheet(...args);
          return;
        }
        waiting.current = args;
        // After a failed fetch, the tap is the customer's retry; before any, it asks for the code.
        if (failed) retry();
        else setTapped(true);
      },
      closeSheet() {
        waiting.current = null;
        loaded.current?.closeSheet();
      },
    }),
    [failed, retry],
  );

  const attach = useCallback((handle: ProductSheetHandle | null) => {
    loaded.current = handle;
    const args = waiting.current;
    waiting.current = null;
    if (handle && args) handle.ShowSheet(...args);
  }, []);

  // The host covers the whole home, header included, so the backdrop veils and closes on it too.
  return Sheet ? (
    <View style={styles.host} pointerEvents="box-none">
      <Sheet sheetRef={attach} quickAddToCart={quickAddToCart} />
    </View>
  ) : null;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { HomeProductSheet } satisfies HomeProductSheetShape;

const styles = StyleSheet.create({
  // Above the home header, which stands over the page.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
