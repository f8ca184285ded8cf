/*
 * Renders the notification list inside a bare navigation container and removes entries through
 * their buttons, then checks the icon table directly. Removals live as long as the mounted screen,
 * so a new render starts with six entries again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationsB } from '../NotificationsB';
import { notificationIcon } from '../NotificationsB/notificationIcon';

function renderList() {
  return render(
    <NavigationContainer>
      <NotificationsB />
    </NavigationContainer>,
  );
}

const removeButtons = () => screen.getAllByRole('button', { name: /^Remove notification/ });

test('removing one of the two look-alike delivered entries keeps the other in place', () => {
  renderList();
  expect(screen.getAllByText('YooHoo! Your order is delivered')).toHaveLength(2);
  // The first button belongs to the "just now" entry. Its twin from 5 days ago has the same text,
  // so removal by text would take both.
  fireEvent.press(removeButtons()[0]);
  expect(screen.getAllByText('YooHoo! Your order is delivered')).toHaveLength(1);
  expect(screen.queryByText('just now')).toBeNull();
  expect(screen.getByText('5 days ago')).toBeTruthy();
  expect(screen.getAllByText(/ago$/).map((node) => node.props.children)).toEqual([
    '3 min ago',
    '5 min ago',
    '21 min ago',
    '1 day ago',
    '5 days ago',
  ]);
});

test('removing all six shows the empty list; opening again brings them back', () => {
  const first = renderList();
  // The buttons are looked up again on every pass because the list shrinks and index 0 moves to
  // the next entry.
  for (let n = 0; n < 6; n += 1) fireEvent.press(removeButtons()[0]);
  expect(screen.getByText('Your Notifications List is Empty')).toBeTruthy();
  expect(screen.getByText('Stay tuned! Notifications about your orders will show up here')).toBeTruthy();
  first.unmount();

  renderList();
  expect(removeButtons()).toHaveLength(6);
});

// "toString" is inherited by plain objects, so a careless table lookup would find a function
// instead of falling back to the bell.
test.each([
  ['on_the_way', false, 'cube-send', '#1781fe', 'rgba(23, 129, 254, 0.16)'],
  ['delivered', false, 'check', '#2ab77c', 'rgba(42, 183, 124, 0.16)'],
  ['exception', true, 'close', 'rgba(35, 47, 52, 0.56)', 'rgba(35, 47, 52, 0.12)'],
  ['promotion', false, 'bell-ring-outline', '#c70810', 'rgba(199, 8, 16, 0.12)'],
  ['toString', false, 'bell-ring-outline', '#c70810', 'rgba(199, 8, 16, 0.12)'],
])('a %s entry (read: %s) draws %s in %s on %s', (type, readOut, glyph, color, circle) => {
  expect(notificationIcon(type, readOut)).toEqual({ glyph, color, circle });
});
