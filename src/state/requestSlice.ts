import { failedType, loadingType, successType, type OperationBase } from './actionTypes';
import type { AppAction, RequestSlice, ResultAction } from './types';

export const initialRequestSlice: RequestSlice = Object.freeze({ isLoading: false });

/**
 * The reducer of a request slice: LOADING sets `isLoading` and keeps the last
 * result; SUCCESS, FAILED and the extra result types store the whole action;
 * a clear type empties the slot.
 */
export function requestSliceReducer(
  bases: readonly OperationBase[],
  clearTypes: readonly string[],
  extraResultTypes: readonly string[] = [],
) {
  const loading = new Set<string>(bases.map(loadingType));
  const results = new Set<string>([
    ...bases.map(successType),
    ...bases.map(failedType),
    ...extraResultTypes,
  ]);
  const clears = new Set(clearTypes);
  return function reduce<S extends RequestSlice>(state: S, action: AppAction): S {
    if (loading.has(action.type)) return { ...state, isLoading: true };
    if (results.has(action.type)) {
      return { ...state, isLoading: false, actions: action as ResultAction };
    }
    if (clears.has(action.type)) {
      const { actions: _dropped, ...rest } = state;
      return { ...rest, isLoading: false } as S;
    }
    return state;
  };
}
