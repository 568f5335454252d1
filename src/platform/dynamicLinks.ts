import { listenForUrls, readLaunchUrl } from './incomingLinks';
import { createRecorder } from './recorder';
import { randomBytes } from './uuid';

export interface ShortLinkRequest {
  /** The long link the short one leads to. */
  link: string;
  domainUriPrefix: string;
  android: { packageName: string; fallbackUrl: string };
  ios: { bundleId: string; fallbackUrl: string; appStoreId?: string };
  otherPlatform: { fallbackUrl: string };
}

/** A link that reached the app, with a short link already turned into the long one. */
export interface IncomingLink {
  url: string;
}

const calls = createRecorder('dynamicLinks');
const issued = new Map<string, string>();

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The unguessable kind: 17 characters, about 100 bits.
const SUFFIX_LENGTH = 17;

function randomSuffix(): string {
  let out = '';
  while (out.length < SUFFIX_LENGTH) {
    for (const byte of randomBytes(SUFFIX_LENGTH * 2)) {
      // 248 = 4 × 62: dropping the bytes above keeps every character equally likely.
      if (byte < 248 && out.length < SUFFIX_LENGTH) out += ALPHABET[byte % ALPHABET.length];
    }
  }
  return out;
}

/** Short-link service (Firebase Dynamic Links-like), kept in memory for this run. */
export const dynamicLinks = {
  recorder: calls,
  buildShortLink(request: ShortLinkRequest): Promise<string> {
    calls.record('buildShortLink', request.link, {
      domainUriPrefix: request.domainUriPrefix,
      android: request.android,
      ios: request.ios,
      otherPlatform: request.otherPlatform,
    });
    if (!/^https?:\/\/[^/]/.test(request.domainUriPrefix)) {
      return Promise.reject(new Error('The link domain is not set up'));
    }
    const shortLink = `${request.domainUriPrefix.replace(/\/+$/, '')}/${randomSuffix()}`;
    issued.set(shortLink, request.link);
    return Promise.resolve(shortLink);
  },
  /** The long link behind a short link issued in this run, if any. */
  resolveShortLink(shortLink: string): string | undefined {
    return issued.get(shortLink);
  },
  /** The link that opened the app, or null when none did. */
  async getInitialLink(): Promise<IncomingLink | null> {
    calls.record('getInitialLink');
    const url = await readLaunchUrl().catch(() => null);
    return url ? toIncoming(url) : null;
  },
  /** Calls `listener` with each link that arrives while it is registered; returns the remover. */
  onLink(listener: (link: IncomingLink) => void): () => void {
    calls.record('onLink');
    return listenForUrls((url) => {
      if (url) listener(toIncoming(url));
    });
  },
};

function toIncoming(url: string): IncomingLink {
  return { url: issued.get(url) ?? url };
}
