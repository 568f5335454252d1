/*
 * Supplies the actions for files shared into the app and for the network state, which screens or
 * listeners dispatch to the store.
 */
import { actionTypes } from './actionTypes';
import { plainAction } from './requestAction';
import type { AppDispatch, AppThunk } from './store';

/** Puts the files shared into the app into `shareImage`. */
export function setShareImageAction(files: string[]): AppThunk {
  return (dispatch: AppDispatch) => {
    dispatch({ type: actionTypes.SET_SHARE_IMAGE_DATA, data: files });
  };
}

/**
 * Leaves the slice with no `data` key at all, not an empty list.
 */
export const clearShareImageAction = plainAction(actionTypes.CLEAR_SHARE_IMAGE_DATA);
export const internetConnectedNow = plainAction(actionTypes.INTERNET_CONNECTED);
export const internetDisconnectedNow = plainAction(actionTypes.INTERNET_DISCONNECTED);
