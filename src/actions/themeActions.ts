import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ImageSourcePropType } from 'react-native';

import { logFailure } from '@/config/describeFailure';
import { parseJsonText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { BRANCHES, type ThemeColors } from '@/config/config';

import { BACKGROUND_KEY, THEMES_KEY } from '@/config/storedKeys';
import { readStored, type Step } from './thunk';
import { CHANGE_BACKGROUD, CHANGE_THEMES } from './types';

/** Stores the brand's colours at once (the step need not run) and puts them in the store. */
export const changeTheme = (colors: ThemeColors): Step => {
  AsyncStorage.setItem(THEMES_KEY, JSON.stringify(colors)).catch((failure: unknown) =>
    logFailure('Error in save themes', failure),
  );
  return async (dispatch) => {
    dispatch({ type: CHANGE_THEMES, data: colors });
  };
};

/** The same for the brand's background texture. */
export const changeBackground = (texture: ImageSourcePropType): Step => {
  AsyncStorage.setItem(BACKGROUND_KEY, JSON.stringify(texture)).catch((failure: unknown) =>
    logFailure('Error in save background', failure),
  );
  return async (dispatch) => {
    dispatch({ type: CHANGE_BACKGROUD, data: texture });
  };
};

const readJson = async (key: string): Promise<unknown> => {
  try {
    return parseJsonText(await readStored(key));
  } catch {
    return undefined;
  }
};

/**
 * Restores the last picked brand's colours and texture. Both must be readable; otherwise both
 * come from the app merchant's own brand, so a brand's colours never meet another's texture.
 */
export const getThemes = (): Step => async (dispatch) => {
  const colors = await readJson(THEMES_KEY);
  const background = await readJson(BACKGROUND_KEY);
  if (isRecord(colors) && background !== undefined && background !== null) {
    dispatch({ type: CHANGE_THEMES, data: colors });
    dispatch({ type: CHANGE_BACKGROUD, data: background });
    return;
  }
  dispatch({ type: CHANGE_THEMES, data: BRANCHES[0].colors });
  dispatch({ type: CHANGE_BACKGROUD, data: BRANCHES[0].backgroundTexture });
};
