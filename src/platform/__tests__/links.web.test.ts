/*
 * Runs the browser's openLink with window.open and the toast replaced: an accepted address must
 * reach a new tab, a refused one only the toast.
 */
import { openLink } from '../links.web';
import { showToast } from '../toast';

jest.mock('../toast', () => ({ showToast: jest.fn() }));

/**
 * Browsers also return null when noopener is asked for, so openLink can't take null as a failure;
 * the first test expects true despite it.
 */
const windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);

beforeEach(() => {
  windowOpen.mockClear();
  jest.mocked(showToast).mockClear();
});

test('a web page opens in a new tab without a handle back to the app', async () => {
  await expect(openLink('https://maps.example/morvikgrill')).resolves.toBe(true);
  expect(windowOpen).toHaveBeenCalledWith('https://maps.example/morvikgrill', '_blank', 'noopener,noreferrer');
});

test('a refused link opens nothing and says so', async () => {
  await expect(openLink('javascript:alert(document.cookie)')).resolves.toBe(false);
  expect(windowOpen).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith("This link can't be opened", 'short');
});
