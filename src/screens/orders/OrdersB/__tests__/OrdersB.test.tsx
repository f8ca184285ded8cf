import { fireEvent, screen } from '@testing-library/react-native';

import { startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

describe('demo order list', () => {
  test('the pending sample, and an item row opens the product route', async () => {
    await renderRoute(platform, 'Orders');
    await screen.findByTestId('order-card-10');
    expect(screen.getByText('Pending delivery')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('4 items')).toBeTruthy();
    fireEvent.press(screen.getByText('Spaghetti Bolognese'));
    await screen.findByTestId('route-Product');
  });
});
