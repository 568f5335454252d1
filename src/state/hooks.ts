import { useCallback, useEffect, useRef } from 'react';
import { actionTypes, type ActionType, type OperationBase } from './actionTypes';
import type { RequestSliceName } from './reducers';
import { useAppDispatch, useAppSelector } from './store';
import type { ResultAction } from './types';

/** The type that empties each request slice's result slot once a screen has acted on it. */
export const sliceClearType: Readonly<Record<RequestSliceName, ActionType>> = {
  login: actionTypes.CLEAR_DATA,
  ocr: actionTypes.CLEAR_OCR_DATA,
  family: actionTypes.CLEAR_FAMILY_DATA,
  home: actionTypes.CLEAR_HOME_DATA,
  permission: actionTypes.CLEAR_PERMISSION_DATA,
  record: actionTypes.CLEAR_RECORD_DATA,
  account: actionTypes.CLEAR_ACCOUNT_DATA,
  dataCollector: actionTypes.CLEAR_DATA,
  folder: actionTypes.CLEAR_DATA,
  Support: actionTypes.CLEAR_SUPPORT_DATA,
  questionaire: actionTypes.CLEAR_QUESTIONAIRE_DATA,
  abha: actionTypes.CLEAR_ABHA_DATA,
  wiki: actionTypes.CLEAR_WIKI_DATA,
  newFamily: actionTypes.CLEAR_NEW_FAMILY_DATA,
};

export type SliceHandlers = Partial<Record<ActionType, (result: ResultAction) => void>>;

export interface SliceResultOptions {
  /**
   * Act only on results of requests this screen marked with `sent`: screens
   * that stay open under later screens of their flow must leave those
   * screens' results alone.
   */
  ownRequestsOnly?: boolean;
}

/** The operation a SUCCESS or FAILED type reports on. */
function baseOf(type: string): string {
  return type.replace(/_(SUCCESS|FAILED)$/, '');
}

/**
 * Runs the handler of each new result of the named types in a request slice
 * once, then empties the slot. Results of other types are left for the
 * screens that handle them.
 */
export function useSliceResult(
  slice: RequestSliceName,
  handlers: SliceHandlers,
  options: SliceResultOptions = {},
): { sent: (base: OperationBase) => void } {
  const dispatch = useAppDispatch();
  const result = useAppSelector((state) => state[slice].actions);
  const latest = useRef(handlers);
  // Declared before the result effect, so that effect sees this render's handlers.
  useEffect(() => {
    latest.current = handlers;
  });
  const handled = useRef<ResultAction | undefined>(undefined);
  const awaiting = useRef(new Set<string>());
  const { ownRequestsOnly = false } = options;

  useEffect(() => {
    if (!result || handled.current === result) return;
    // A request sent through `useOwnResults` is answered to its sender alone.
    if (result.requestTag !== undefined) return;
    const handler = latest.current[result.type];
    if (!handler) return;
    const base = baseOf(result.type);
    if (ownRequestsOnly && !awaiting.current.has(base)) return;
    handled.current = result;
    awaiting.current.delete(base);
    handler(result);
    dispatch({ type: sliceClearType[slice] });
  }, [result, slice, ownRequestsOnly, dispatch]);

  const sent = useCallback((base: OperationBase) => {
    awaiting.current.add(base);
  }, []);
  return { sent };
}
