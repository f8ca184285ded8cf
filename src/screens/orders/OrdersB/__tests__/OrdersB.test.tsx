import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '@test-support/renderRoute';

import { OrdersB } from '..';

describe('demo order list', () => {
  test('the pending sample, and an item row opens the product route', async () => {
    // The samples are no menu items, so the real product screen has nothing to show: a stand-in
    // takes the route and shows it was reached.
    renderScreens('Orders', { Orders: OrdersB }, { others: ['Product'] });
    await screen.findByTestId('order-card-10');
    expect(screen.getByText('Pending delivery')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('4 items')).toBeTruthy();
    fireEvent.press(screen.getByText('Spaghetti Bolognese'));
    await screen.findByTestId('route-Product');
  });
});
