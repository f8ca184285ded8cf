import { webLinking } from '../webLinking';

const product = { item_id: '11801', item_name: 'Chicken Biryani', prices: [{ size: '', size_id: '0', price: 580 }] };
const link = (query: string) => `/product?${query}`;
const productQuery = `product=${encodeURIComponent(JSON.stringify(product))}`;

describe('links in the browser', () => {
  const linking = webLinking('HomeNavigator')!;

  test('a product link opens the product over the first route', () => {
    expect(linking.getStateFromPath!(link(`${productQuery}&discountPercentage=10`), linking.config)).toEqual({
      routes: [{ name: 'HomeNavigator' }, { name: 'Product', params: { product, discountPercentage: 10 } }],
    });
    expect(linking.getStateFromPath!(link(productQuery), linking.config)?.routes[1].params).toEqual({ product });
  });

  it.each([
    ['/'],
    ['/HomeNavigator/Home'],
    [link('product=%7Boops')],
    [link(`product=${encodeURIComponent(JSON.stringify({ item_id: '1' }))}`)],
    ['/product'],
  ])('%s starts the app as usual', (path) => {
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
  });
});
