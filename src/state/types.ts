import type { ActionType } from './actionTypes';

/** A reply body of the back end: `message` on failures, the payload under `data`. */
export interface ReplyBody {
  message?: string;
  data?: unknown;
  success?: boolean;
  [key: string]: unknown;
}

/** The outcome of a request as a slice keeps it. */
export interface ResultAction {
  type: ActionType;
  /** On SUCCESS the whole reply; on the ABHA expiry the reply of the 411. */
  data?: ReplyBody;
  /** On FAILED the text to show. */
  message?: string;
  /** Set on a request sent through `useOwnResults`: only its sender takes the result. */
  requestTag?: string;
}

/** The state of every request slice: one result slot per slice. */
export interface RequestSlice {
  isLoading: boolean;
  actions?: ResultAction;
}

/** Any plain action that reaches the reducers. */
export interface AppAction {
  type: string;
  data?: unknown;
  message?: string;
  payload?: unknown;
  requestTag?: string;
}
