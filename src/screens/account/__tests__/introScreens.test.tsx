import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newStore } from '@test-support/actionTests';
import { renderRoute, renderScreens } from '@test-support/renderRoute';

import { OnboardingB } from '../OnboardingB';
import { TERMS_SECTIONS } from '../TermsConditionsB/termsText';

// The order-type screen the slides lead to checks the network when it opens.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));

beforeEach(() => AsyncStorage.clear());

/**
 * The onboarding screen laid out on a phone-sized area, so its carousel draws; the order-type
 * screen it leads to stands in, since it would ask a platform this test has none of.
 */
async function openOnboarding() {
  const view = renderScreens('Onboarding', { Onboarding: OnboardingB }, { others: ['Branches'] });
  fireEvent(await screen.findByTestId('onboarding-slides'), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  return view;
}

const actions = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('onboarding', () => {
  // Walking the slides needs the carousel's animations: the browser test does that.
  test('the first slide offers SKIP and NEXT', async () => {
    await openOnboarding();
    expect(await screen.findByText('Find your flavour')).toBeTruthy();
    expect(actions()).toEqual(['SKIP', 'NEXT']);
  });

  test('SKIP replaces the slides by the order-type screen and remembers it', async () => {
    const view = await openOnboarding();
    fireEvent.press(await screen.findByRole('button', { name: 'SKIP' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Branches'));
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Branches']);
    await waitFor(async () => expect(await AsyncStorage.getItem('@onBoarding')).toBe('1'));
  });
});

test('welcome opens sign-up', async () => {
  const view = await renderRoute(newStore(), 'Welcome');
  fireEvent.press(await screen.findByRole('button', { name: 'GET STARTED' }));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SignUp'));
});

test('the terms show their twelve headed sections', async () => {
  await renderRoute(newStore(), 'TermsConditions');
  await act(async () => undefined);
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(TERMS_SECTIONS.map(({ heading }) => heading));
});
