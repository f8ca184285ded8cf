/*
 * Checks that the theme steps store a picked brand, restore it, and fall back to the first brand
 * row when either stored half is missing or unusable. A recorder in place of the store shows the
 * exact actions and their order; other tests read the slice of the app's own store. That store is
 * shared by all tests here and keeps its state between them, while storage is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BRANCHES } from '@/config/config';
import { store } from '@/reducers/store';
import { recordingDispatch as recorder } from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

import { changeBackground, changeTheme, getThemes } from '../themeActions';
import { CHANGE_BACKGROUD, CHANGE_THEMES } from '../types';

/**
 * Has to differ from row 0, or a restored brand could not be told from the fallback.
 */
const picked = BRANCHES[3];
const firstBrand = [
  { type: CHANGE_THEMES, data: BRANCHES[0].colors },
  { type: CHANGE_BACKGROUD, data: BRANCHES[0].backgroundTexture },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls but keeps the mock implementations, so the storage mock goes on working.
  jest.clearAllMocks();
});

describe('getThemes', () => {
  test('a picked brand comes back from storage after a restart, without a request', async () => {
    await store.dispatch(changeTheme(picked.colors));
    await store.dispatch(changeBackground(picked.backgroundTexture));
    // A new recorder plays the restarted app: it knows nothing of the dispatches above, so the
    // values can come only from storage.
    const { actions, dispatch } = recorder();
    await getThemes()(dispatch);
    expect(actions).toEqual([
      { type: CHANGE_THEMES, data: picked.colors },
      { type: CHANGE_BACKGROUD, data: JSON.parse(JSON.stringify(picked.backgroundTexture)) },
    ]);
  });

  // Each row gives the stored texts and the log lines expected. The pair is taken whole or not at
  // all: valid colours of row 3 without a texture still yield row 0 for both. Missing or empty
  // values are silent, while '"red"' parses as JSON but is no record, so it is logged as dropped.
  test.each<[string, Record<string, string>, string[]]>([
    ['nothing stored', {}, []],
    ['colours alone', { SAVE_THEMES: JSON.stringify(picked.colors) }, []],
    ['texture alone', { SAVE_BACKGROUND: '7' }, []],
    ['unreadable colours', { SAVE_THEMES: '{"primary":', SAVE_BACKGROUND: '7' }, ['Stored value dropped SAVE_THEMES']],
    ['unreadable texture', { SAVE_THEMES: JSON.stringify(picked.colors), SAVE_BACKGROUND: 'not json' }, ['Stored value dropped SAVE_BACKGROUND']],
    ['colours that are no record', { SAVE_THEMES: '"red"', SAVE_BACKGROUND: '7' }, ['Stored value dropped SAVE_THEMES']],
    ['emptied keys', { SAVE_THEMES: '', SAVE_BACKGROUND: '' }, []],
  ])('%s: both values come from the first brand row', async (_name, stored, dropped) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const logged = captureFailures();
    const { actions, dispatch } = recorder();
    await getThemes()(dispatch);
    expect(actions).toEqual(firstBrand);
    expect(logged).toEqual(dropped);
  });

  test('an unreadable store counts as nothing stored', async () => {
    // Only the first read rejects; one failed read must neither reject the step nor stop the
    // fallback.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const { actions, dispatch } = recorder();
    await getThemes()(dispatch);
    expect(actions).toEqual(firstBrand);
  });

  test('the slice holds the restored colours', async () => {
    await store.dispatch(getThemes());
    expect(store.getState().themes.colors).toEqual(BRANCHES[0].colors);
    expect(store.getState().themes.background).toEqual(BRANCHES[0].backgroundTexture);
  });
});

describe('changeTheme and changeBackground', () => {
  test('calling the creator stores the value even when its step never runs', async () => {
    // The returned steps are never dispatched, so the write has to start in the creator itself.
    changeTheme(picked.colors);
    changeBackground(picked.backgroundTexture);
    // There is no promise to await here; one turn of the event loop lets the started writes
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('SAVE_THEMES')).toBe(JSON.stringify(picked.colors));
    expect(await AsyncStorage.getItem('SAVE_BACKGROUND')).toBe(JSON.stringify(picked.backgroundTexture));
  });

  test('a failed write still changes the slice for this run', async () => {
    // Consumed by the next `setItem`, the write that `changeTheme` starts; the dispatch must still
    // resolve.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    captureFailures();
    await store.dispatch(changeTheme(picked.colors));
    expect(store.getState().themes.colors).toEqual(picked.colors);
  });
});
