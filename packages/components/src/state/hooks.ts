// The state binding's hooks, typed over this app's state tree and actions.
import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppAction } from './actions';
import type { RootState } from './types';

export const useSelector = useReduxSelector.withTypes<RootState>();
export const useDispatch = useReduxDispatch.withTypes<Dispatch<AppAction>>();
