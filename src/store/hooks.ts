import { useDispatch } from 'react-redux';
import type { AppDispatch } from './types';

/** The store's dispatch, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
