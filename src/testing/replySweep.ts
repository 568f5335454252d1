// Every call a screen makes, answered in turn with each kind of bad reply: the screen
// must say so and stay usable, and move on only when the reply holds what it needs.
// Each feature lists its calls in a table of `ReplyCall`s and hands it to `sweepReplies`.
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ScriptedReply } from '../../standin/types';
import { pass, until, type ScreenTestApp } from './screenTestApp';

export const replyVariants = [
  'not JSON',
  'empty body',
  'empty object',
  'null data',
  'wrong types',
  'server error',
  'dropped',
  'slow',
] as const;
export type ReplyVariant = (typeof replyVariants)[number];

export const FAILURE_TEXT = 'Oops something went wrong. We are on it.';
export const SERVER_MESSAGE = 'Our servers are resting, please try again shortly.';
/** Any message at all: the direct helpers show the HTTP client's own words. */
export const ANY_MESSAGE = /\S/;
export const SLOW_REPLY_MS = 10_000;

export interface ReplyCall {
  /** The call, in the user's terms: "sign-in OTP verification". */
  call: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** `path` is the start of the paths (objects stored under generated names). */
  pathPrefix?: boolean;
  /** What the next step needs of the reply, in words. */
  needs: string;
  /** Opens the screen as a user reaches it, up to just before the call. */
  reach: () => Promise<void> | void;
  /** What the user does that sends the call (nothing when opening the screen sends it). */
  send: () => Promise<void> | void;
  /** True once the screen has moved on as after a good reply. */
  movedOn: () => boolean;
  /** A text (or a picture's label) of the screen that must still be on it after a failure. */
  stays: string;
  /** The call's usual fields, of the wrong types. */
  wrongTypes: unknown;
  /** Variants whose reply holds all the next step needs: the screen moves on. */
  enough?: readonly ReplyVariant[];
  /** The message a variant must show, where it is not the usual one. */
  messages?: Partial<Record<ReplyVariant, string | RegExp>>;
  /** Texts that must not be shown after a bad reply. */
  never?: readonly string[];
  /** A call the screen does not wait for: no message, and the screen works on. */
  quiet?: boolean;
  /** After a failure: what the user does next, by default `send` again. */
  retry?: () => Promise<void> | void;
  /** True once the retry worked; by default `movedOn`. */
  retried?: () => boolean;
  /** Checks that the bad reply left nothing stored. */
  nothingStored?: () => Promise<void>;
}

function scriptFor(call: ReplyCall, variant: ReplyVariant): ScriptedReply {
  const at = { method: call.method, path: call.path, pathPrefix: call.pathPrefix };
  switch (variant) {
    case 'not JSON':
      return { ...at, body: '<html><body>502 Bad Gateway</body></html>' };
    case 'empty body':
      return at;
    case 'empty object':
      return { ...at, body: {} };
    case 'null data':
      return { ...at, body: { data: null } };
    case 'wrong types':
      return { ...at, body: call.wrongTypes };
    case 'server error':
      return { ...at, status: 500, body: { message: SERVER_MESSAGE } };
    case 'dropped':
      return { ...at, hangUp: true };
    case 'slow':
      return { ...at, delay: SLOW_REPLY_MS, thenRoute: true };
  }
}

function expectedMessage(call: ReplyCall, variant: ReplyVariant): string | RegExp {
  return call.messages?.[variant] ?? (variant === 'server error' ? SERVER_MESSAGE : FAILURE_TEXT);
}

type Node = ReactTestInstance | string;
const textIn = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

const toastTexts = () => screen.queryAllByRole('alert').map(textIn);

/** Every text on the screen, in the order drawn. */
export const visibleTexts = (): string[] => {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts;
};

/** True when the message is shown: in a popup, or anywhere on the screen. */
function isShown(app: ScreenTestApp, expected: string | RegExp): boolean {
  const popups = app.popups.map((p) => p.message ?? '');
  if (typeof expected === 'string') {
    return popups.includes(expected) || visibleTexts().some((t) => t.includes(expected));
  }
  return popups.some((m) => expected.test(m)) || visibleTexts().some((t) => expected.test(t));
}

const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

function expectStillOn(text: string) {
  const shown = screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length;
  expect({ [text]: shown > 0 }).toEqual({ [text]: true });
}

/** No popup without a text, and no empty toast. */
function expectEveryMessageReadable(app: ScreenTestApp) {
  for (const popup of app.popups) expect(popup.message).toMatch(/\S/);
  for (const text of toastTexts()) expect(text).toMatch(/\S/);
}

async function expectFailureHandled(app: ScreenTestApp, call: ReplyCall, variant: ReplyVariant) {
  const expected = expectedMessage(call, variant);
  await until(() => isShown(app, expected) && !loaderShown());
  expect({ shown: isShown(app, expected), expected }).toEqual({ shown: true, expected });
  expect(loaderShown()).toBe(false);
  expect(call.movedOn()).toBe(false);
  expectStillOn(call.stays);
  for (const text of call.never ?? []) expect(screen.queryByText(text)).toBeNull();
  expectEveryMessageReadable(app);
  await call.nothingStored?.();
}

async function expectStillUsable(call: ReplyCall) {
  await (call.retry ?? call.send)();
  const worked = call.retried ?? call.movedOn;
  await until(worked);
  expect(worked()).toBe(true);
}

/**
 * One test per call and variant. Runs on the screen test app's fake clock, so the
 * slow reply costs no real seconds.
 */
export function sweepReplies(app: ScreenTestApp, calls: readonly ReplyCall[]) {
  describe.each(calls.map((call) => [call.call, call] as const))('%s', (_, call) => {
    it.each(replyVariants.map((v) => [v]))('%s', async (variant) => {
      await call.reach();
      app.standin.script(scriptFor(call, variant));
      await call.send();

      if (call.quiet) {
        await pass(variant === 'slow' ? SLOW_REPLY_MS + 500 : 500);
        expect(app.popups).toEqual([]);
        expectStillOn(call.stays);
        await expectStillUsable(call);
        return;
      }
      if (variant === 'slow') {
        await pass(SLOW_REPLY_MS - 1000);
        expect(call.movedOn()).toBe(false);
        await until(call.movedOn);
        expect(call.movedOn()).toBe(true);
        expect(loaderShown()).toBe(false);
        return;
      }
      if (call.enough?.includes(variant)) {
        await until(call.movedOn);
        expect(call.movedOn()).toBe(true);
        expectEveryMessageReadable(app);
        return;
      }
      await expectFailureHandled(app, call, variant);
      await expectStillUsable(call);
    });
  });
}
