/*
 * Puts the Redux store above App, whose own hooks need it.
 */
import { Provider } from 'react-redux';

import { store } from '@/reducers/store';

import { App } from './App';

export function AppScreen() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
