import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { ActionType, OperationBase } from './actionTypes';
import { sliceClearType } from './hooks';
import type { RequestSliceName } from './reducers';
import type { AppStore, AppThunk } from './store';
import type { AppAction, ResultAction } from './types';

/** What a handler is told of the request its result answers. */
export interface OwnRequest {
  /** No later request of the same operation was sent by this screen. */
  latest: boolean;
}

export type OwnResultHandlers = Partial<
  Record<ActionType, (result: ResultAction, request: OwnRequest) => void>
>;

let nextTag = 1;

/** The same request, its actions marked with `tag`. */
function tagged(thunk: AppThunk, tag: string): AppThunk {
  return (dispatch, getState, extra) =>
    thunk(
      ((action: AppAction | AppThunk) =>
        typeof action === 'function'
          ? dispatch(action)
          : dispatch({ ...action, requestTag: tag })) as typeof dispatch,
      getState,
      extra,
    );
}

/**
 * Sends requests whose results only this screen takes, however many screens share the
 * slice: each result of a request sent with `send` runs its handler once, then the slot is
 * cleared. Every result is seen, also two that land before the next render.
 */
export function useOwnResults(
  slice: RequestSliceName,
  handlers: OwnResultHandlers,
): { send: (base: OperationBase, request: AppThunk) => void } {
  const store = useStore() as AppStore;
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });
  // Open requests by tag, and the newest tag of each operation.
  const open = useRef(new Map<string, OperationBase>());
  const newest = useRef(new Map<OperationBase, string>());

  useEffect(() => {
    let seen: ResultAction | undefined;
    const take = () => {
      const result = store.getState()[slice].actions;
      if (!result || result === seen) return;
      seen = result;
      const tag = result.requestTag;
      const base = tag === undefined ? undefined : open.current.get(tag);
      const handler = latestHandlers.current[result.type];
      if (tag === undefined || base === undefined || !handler) return;
      open.current.delete(tag);
      handler(result, { latest: newest.current.get(base) === tag });
      store.dispatch({ type: sliceClearType[slice] });
    };
    return store.subscribe(take);
  }, [store, slice]);

  const send = useCallback(
    (base: OperationBase, request: AppThunk) => {
      const tag = `${base}#${nextTag++}`;
      open.current.set(tag, base);
      newest.current.set(base, tag);
      store.dispatch(tagged(request, tag) as never);
    },
    [store],
  );
  return { send };
}
