// Stand-in until the real slices land.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

interface AuthSlice { merchantId: string }
interface ThemesSlice { colors: Record<string, string>; background: unknown }

const auth = (state: AuthSlice = { merchantId: '' }, action: UnknownAction): AuthSlice =>
  action.type === 'SET_MERCHANT' ? { ...state, merchantId: String(action.data) } : state;
const themes = (state: ThemesSlice = { colors: {}, background: null }, action: UnknownAction): ThemesSlice =>
  action.type === 'CHANGE_THEMES' ? { ...state, colors: action.data as Record<string, string> } : state;

export const store = configureStore({ reducer: { auth, themes } });
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
