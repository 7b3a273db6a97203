/*
 * Binds the react-redux hooks to this store's state and dispatch types, sparing callers the
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from './AppState';
import type { AppDispatch } from './appStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
