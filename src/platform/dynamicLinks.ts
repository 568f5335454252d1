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
  /** The campaign parameters (`utm_*`) of the link's query, decoded. */
  utmParameters?: Record<string, string>;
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

/** The `utm_*` parameters of an address's query (on the web, the page's own), if any. */
function utmParametersOf(url: string): Record<string, string> | undefined {
  const query = url.split('#')[0]!.split('?')[1];
  if (!query) return undefined;
  const found: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (key.startsWith('utm_')) found[key] = value;
  }
  return Object.keys(found).length > 0 ? found : undefined;
}

function toIncoming(url: string): IncomingLink {
  const long = issued.get(url) ?? url;
  const utmParameters = utmParametersOf(long);
  return utmParameters ? { url: long, utmParameters } : { url: long };
}
