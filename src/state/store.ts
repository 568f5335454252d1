import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { rootReducer, type RootState } from './reducers';
import type { AppAction } from './types';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
/** An asynchronous action: the store calls it with its dispatch function. */
export type AppThunk = ThunkAction<void, RootState, undefined, AppAction>;

/** Builds a store over the 17 slices; the app has one, tests make their own. */
export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's one store, created as this module loads; nothing of it is persisted. */
export const stateStore: AppStore = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
