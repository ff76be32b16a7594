import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './types';

/** `useDispatch` that knows the app's plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useSelector` over the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
