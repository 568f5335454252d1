/** The part of the root navigator that code outside a screen uses. */
export interface RootNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  navigate(name: string, params?: object): void;
}

/** The signed-in user's profile record, as far as the session reads it. */
export interface SessionUser {
  _id?: string;
  full_name?: string;
  email?: string;
  mobile_no?: string;
  [field: string]: unknown;
}

/** Process-wide values that the request layer and screens read without going to storage. */
export interface SessionGlobals {
  /** The access token; false while none is held. */
  accessToken: string | false;
  /** The PHR token; false while none is held. */
  XToken: string | false;
  navigation: RootNavigation | undefined;
  userFullData: SessionUser | undefined;
  dateFormat: string | undefined;
  timeFormat: string | undefined;
}

const globals: SessionGlobals = {
  accessToken: false,
  XToken: false,
  navigation: undefined,
  userFullData: undefined,
  dateFormat: undefined,
  timeFormat: undefined,
};

export const getAccessToken = () => globals.accessToken;
export const getXToken = () => globals.XToken;
export const getNavigation = () => globals.navigation;
export const getUserFullData = () => globals.userFullData;
export const getDateFormat = () => globals.dateFormat;
export const getTimeFormat = () => globals.timeFormat;

/** An empty or missing token counts as none. */
const tokenOrFalse = (token: string | false | null | undefined) =>
  typeof token === 'string' && token !== '' ? token : false;

export function setAccessToken(token: string | false | null | undefined) {
  globals.accessToken = tokenOrFalse(token);
}

export function setXToken(token: string | false | null | undefined) {
  globals.XToken = tokenOrFalse(token);
}

export function setNavigation(navigation: RootNavigation | undefined) {
  globals.navigation = navigation;
}

export function setUserFullData(user: SessionUser | undefined) {
  globals.userFullData = user;
}

export function setDateFormat(format: string) {
  globals.dateFormat = format;
}

export function setTimeFormat(format: string) {
  globals.timeFormat = format;
}
