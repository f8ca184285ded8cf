import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// The one typed pair every screen reads the store and dispatches through.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
