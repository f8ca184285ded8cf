/*
 * Holds the colours and background picture of the chosen brand, each replaced whole by its own
 * action.
 */
import type { ImageSourcePropType } from 'react-native';

import { CHANGE_BACKGROUD, CHANGE_THEMES, type AppAction } from '@/actions/types';
import type { ThemeColors } from '@/config/brands';

export interface ThemeState {
  /** The chosen brand's colours; empty until restored. */
  colors: Partial<ThemeColors>;
  background: ImageSourcePropType | null;
}

export const THEME_INITIAL_STATE: ThemeState = { colors: {}, background: null };

export function themeReducer(state: ThemeState = THEME_INITIAL_STATE, action: AppAction): ThemeState {
  switch (action.type) {
    case CHANGE_THEMES:
      // Colours are not merged, so a key absent from the new set is gone.
      return { ...state, colors: action.data };
    case CHANGE_BACKGROUD:
      return { ...state, background: action.data };
    default:
      return state;
  }
}
