/*
 * Covers two template screens that send nothing of what is typed: sign-in, whose buttons all lead
 * home, and password reset, which only shows a waiting box for three seconds. Routes are drawn on
 * real time; only the reset test fakes the clock, and only once its screen is up.
 */
import { fireEvent, screen } from '@testing-library/react-native';


import { sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { startFakeClock, stopFakeClock, wait } from '@test-support/fakeClock';
import { renderRoute } from '@test-support/renderRoute';
import { homeSettled } from '@test-support/screenWaits';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The way home ends on the real home screen, which asks for the network first.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));

let platform: TestPlatform;
sharePlatform((started) => (platform = started));

describe('e-mail sign-in template', () => {
  test.each(['SIGN IN', 'Sign in with Facebook', 'Sign in with Google'])('%p leads home with empty fields', async (title) => {
    const rendered = await renderRoute(platform, 'SignIn');
    fireEvent.press(await screen.findByText(title));
    // Read without waiting, since the press moves on at once; home lies on top of SignIn and
    // doesn't replace it.
    expect(rendered.names()).toEqual(['SignIn', 'HomeNavigator']);
    // Lets the home screen's own requests finish inside this test rather than during the next one.
    await homeSettled();
  });

  test('the password toggle shows only with a password and flips the hiding', async () => {
    await renderRoute(platform, 'SignIn');
    const password = await screen.findByPlaceholderText('Password');
    expect(screen.queryByText('Show')).toBeNull();
    fireEvent.changeText(password, 'secret');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    // The field is looked up again so that the check reads the props of the latest drawing.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  test.each([
    ['Forgot password?', 'ForgotPassword'],
    ['Privacy Policy', 'TermsConditions'],
  ])('%p opens %p', async (text, route) => {
    const rendered = await renderRoute(platform, 'SignIn');
    fireEvent.press(await screen.findByText(text));
    expect(rendered.names()).toEqual(['SignIn', route]);
  });
});

describe('password reset template', () => {
  // Restores real time even when a check fails while the clock is faked.
  afterEach(stopFakeClock);

  test('"RESET PASSWORD" with an empty field shows the waiting box for three seconds and stays', async () => {
    const rendered = await renderRoute(platform, 'ForgotPassword');
    await screen.findByText('RESET PASSWORD');
    startFakeClock();
    fireEvent.press(screen.getByText('RESET PASSWORD'));
    // The lookup throws when nothing matches, so the box has to stay mounted and be hidden through
    // its visible prop.
    const box = () => screen.UNSAFE_getByProps({ title: 'Sending instructions' }).props.visible;
    expect(box()).toBe(true);
    // At 2999 ms the box must still show; one more millisecond makes the full three seconds and
    // hides it.
    wait(2999);
    expect(box()).toBe(true);
    wait(1);
    expect(box()).toBe(false);
    expect(rendered.names()).toEqual(['ForgotPassword']);
  });
});
