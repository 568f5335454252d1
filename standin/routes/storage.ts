import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('../../config/settings.js') as {
  loadSettings: () => Record<string, string>;
};

/** The one key pair and region the store accepts. */
export interface StorageCredentials {
  accessKeyId: string;
  /**
   * Goes only into deriving the signing key; no reply carries it.
   */
  secretAccessKey: string;
  region: string;
}

// Path-style object storage: /s3/<bucket>/<key>.
const OBJECT_PATH = /^\/s3\/(?<bucket>[^/]+)\/(?<key>.+)$/;
/**
 * First line of the string to sign. The header pattern in verifySignature spells the same name
 * out, so the two must agree.
 */
const ALGORITHM = 'AWS4-HMAC-SHA256';
/**
 * A client may send this word in place of the body's hash, and the body is then not compared with
 * anything.
 */
const UNSIGNED = 'UNSIGNED-PAYLOAD';

/**
 * Numeric references cover text and quoted attributes alike: `<` becomes `&#60;` and `&` becomes
 * `&#38;`.
 */
const xmlEscape = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function s3Error(
  status: number,
  code: string,
  message: string,
  extra: Record<string, string> = {},
) {
  // Only the values are escaped. The keys become element names, so they must be valid XML names.
  const fields = Object.entries(extra)
    .map(([k, v]) => `<${k}>${xmlEscape(v)}</${k}>`)
    .join('');
  return {
    status,
    headers: { 'content-type': 'application/xml' },
    body:
      '<?xml version="1.0" encoding="UTF-8"?>' +
      `<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message>${fields}</Error>`,
  } satisfies StandinReply;
}

// The store's URI encoding: every byte but A-Z a-z 0-9 - _ . ~ as %XX.
const uriEncode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
/**
 * Returns raw bytes rather than hex, because each result is the key of the next step when the
 * signing key is derived.
 */
const hmac = (key: string | Buffer, data: string) =>
  createHmac('sha256', key).update(data).digest();

/**
 * Gives a header in the form it is signed in: repeated values joined by commas, outer spaces
 * trimmed and inner runs of white space cut to one space. Names are looked up as given, so callers
 * pass them in lower case.
 */
function headerValue(req: StandinRequest, name: string): string | undefined {
  const value = req.headers[name];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value.join(',') : String(value)).trim().replace(/\s+/g, ' ');
}

/**
 * Encodes before sorting, since the order is that of the encoded text, by name and then by value:
 * `b=2&a=1&a=0` becomes `a=0&a=1&b=2`.
 */
function canonicalQuery(query: URLSearchParams): string {
  return [...query.entries()]
    .map(([k, v]) => [uriEncode(k), uriEncode(v)] as const)
    .sort(([ak, av], [bk, bv]) => (ak === bk ? (av < bv ? -1 : 1) : ak < bk ? -1 : 1))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

/**
 * decodeURIComponent throws on a broken escape such as `%ZZ`; here that becomes undefined, so
 * callers can choose between a fallback and a refusal.
 */
function decodeOrUndefined(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Splits on slashes before decoding, so an escaped slash stays inside its segment: `a%2fb` becomes
 * `a%2Fb`, not two segments. Decoding first also keeps an already escaped path from being escaped
 * twice.
 */
const canonicalPath = (path: string) =>
  path
    .split('/')
    .map((segment) => uriEncode(decodeOrUndefined(segment) ?? segment))
    .join('/');

/**
 * Checks a request's Signature Version 4 as the real store does; undefined when it holds,
 * otherwise the store's refusal.
 */
export function verifySignature(
  req: StandinRequest,
  credentials: StorageCredentials,
): StandinReply | undefined {
  const auth = headerValue(req, 'authorization');
  if (!auth) return s3Error(403, 'AccessDenied', 'Access Denied');
  const parsed =
    /^AWS4-HMAC-SHA256 Credential=([^,\s]+),\s*SignedHeaders=([^,\s]+),\s*Signature=([0-9a-f]{64})$/.exec(
      auth,
    );
  // The pattern also fixes the signature at 64 lower-case hex digits, which the comparison at the
  // end relies on.
  if (!parsed) {
    return s3Error(400, 'AuthorizationHeaderMalformed', 'The authorization header is malformed');
  }
  const [, credential, signedHeaderList, signature] = parsed as unknown as [
    string,
    string,
    string,
    string,
  ];
  // The credential has five parts, as in `KEY/20270102/region/s3/aws4_request`. Anything beyond
  // them lands in `more` and is refused below.
  const [accessKeyId, date, region, service, terminator, ...more] = credential.split('/');
  if (accessKeyId !== credentials.accessKeyId) {
    return s3Error(
      403,
      'InvalidAccessKeyId',
      'The AWS Access Key Id you provided does not exist in our records.',
    );
  }
  if (more.length || service !== 's3' || terminator !== 'aws4_request' || !date) {
    return s3Error(400, 'AuthorizationHeaderMalformed', 'The credential scope is malformed');
  }
  if (region !== credentials.region) {
    return s3Error(
      400,
      'AuthorizationHeaderMalformed',
      `The authorization header is malformed; the region '${region}' is wrong; expecting '${credentials.region}'`,
    );
  }
  // The day is signed twice, in the timestamp and in the scope, and both must agree:
  // `20270102T103000Z` goes with `20270102`.
  const amzDate = headerValue(req, 'x-amz-date') ?? '';
  if (!/^\d{8}T\d{6}Z$/.test(amzDate) || amzDate.slice(0, 8) !== date) {
    return s3Error(403, 'AccessDenied', 'The request date does not match the credential scope');
  }
  const signedHeaders = signedHeaderList.split(';');
  if (!signedHeaders.includes('host')) {
    return s3Error(400, 'AuthorizationHeaderMalformed', 'The host header must be signed');
  }
  // Every x-amz- header sent has to be covered by the signature; otherwise it could change without
  // the signature failing.
  const unsigned = Object.keys(req.headers).filter(
    (h) => h.startsWith('x-amz-') && !signedHeaders.includes(h),
  );
  if (unsigned.length) {
    return s3Error(
      403,
      'AccessDenied',
      'There were headers present in the request which were not signed',
      { HeadersNotSigned: unsigned.join(', ') },
    );
  }
  const payloadHash = headerValue(req, 'x-amz-content-sha256');
  if (!payloadHash) {
    return s3Error(
      400,
      'InvalidRequest',
      'Missing required header for this request: x-amz-content-sha256',
    );
  }
  if (payloadHash !== UNSIGNED && payloadHash !== sha256Hex(req.rawBody)) {
    return s3Error(
      400,
      'XAmzContentSHA256Mismatch',
      "The provided 'x-amz-content-sha256' header does not match what was computed.",
    );
  }

  // Signed headers keep the order the client listed them in, and an absent one counts as empty.
  // The empty entry gives the blank line that closes the header block.
  const canonicalRequest = [
    req.method,
    canonicalPath(req.path),
    canonicalQuery(req.query),
    ...signedHeaders.map((h) => `${h}:${headerValue(req, h) ?? ''}`),
    '',
    signedHeaderList,
    payloadHash,
  ].join('\n');
  const scope = `${date}/${region}/s3/aws4_request`;
  const stringToSign = [ALGORITHM, amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  // Runs from the inside out: secret, date, region, service, terminator. The key therefore holds
  // for one day, region and service.
  const signingKey = hmac(
    hmac(hmac(hmac(`AWS4${credentials.secretAccessKey}`, date), region), 's3'),
    'aws4_request',
  );
  const expected = Buffer.from(createHmac('sha256', signingKey).update(stringToSign).digest('hex'));
  // timingSafeEqual throws when lengths differ. Both sides are the 64 hex characters as text, so
  // they match in length.
  if (!timingSafeEqual(expected, Buffer.from(signature))) {
    return s3Error(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
      { CanonicalRequest: canonicalRequest, StringToSign: stringToSign },
    );
  }
  return undefined;
}

/** Uploads a test has chosen to refuse: the next one, or the next one under a key. */
interface StorageFailures {
  /**
   * An entry without a key applies to any upload; `left` counts the refusals it still has to give.
   */
  refuse: { key?: string; left: number }[];
}

const failures = (store: StandinStore) =>
  featureStore<StorageFailures>(store, 'storage', () => ({ refuse: [] }));

/** Lets a test refuse the next upload (of `key` only, when given), `times` times. */
export function failUpload(store: StandinStore, key?: string, times = 1) {
  // An empty key is left out, which makes the refusal apply to whichever upload comes next.
  failures(store).refuse.push({ ...(key ? { key } : {}), left: times });
}

/** Takes one refusal that applies to this key, if a test chose one. */
function refusedByTest(store: StandinStore, key: string): boolean {
  const own = failures(store);
  // The oldest matching entry is used first, so a general refusal queued before a keyed one is
  // spent before it.
  const match = own.refuse.find((f) => f.left > 0 && (f.key === undefined || f.key === key));
  if (!match) return false;
  match.left -= 1;
  own.refuse = own.refuse.filter((f) => f.left > 0);
  return true;
}

const decodedKey = (req: StandinRequest) => decodeOrUndefined(req.params.key!);
const invalidUri = () => s3Error(400, 'InvalidURI', "Couldn't parse the specified URI.");

/** Object storage that takes signed PUTs and serves objects back. */
export function createStorageRoutes(credentials: StorageCredentials): Route<StandinStore>[] {
  return [
    {
      method: 'PUT',
      path: OBJECT_PATH,
      handler: (req, store) => {
        // The order matters: a badly addressed or badly signed upload is turned away before it can
        // use up a refusal meant for a sound one.
        const key = decodedKey(req);
        if (key === undefined) return invalidUri();
        const refused = verifySignature(req, credentials);
        if (refused) return refused;
        if (refusedByTest(store, key)) {
          return s3Error(
            500,
            'InternalError',
            'We encountered an internal error. Please try again.',
          );
        }
        const bucket = req.params.bucket!;
        // The quotes are part of the ETag. The request id below takes the 16 hex digits after the
        // opening quote.
        const etag = `"${createHash('md5').update(req.rawBody).digest('hex')}"`;
        store.objects.set(`${bucket}/${key}`, {
          bucket,
          key,
          body: req.rawBody,
          contentType: String(req.headers['content-type'] ?? 'application/octet-stream'),
          headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        });
        // The store answers a stored object with its ETag and no body.
        return { status: 200, headers: { etag, 'x-amz-request-id': etag.slice(1, 17) } };
      },
    },
    {
      method: 'GET',
      path: OBJECT_PATH,
      handler: (req, store) => {
        const key = decodedKey(req);
        if (key === undefined) return invalidUri();
        const object = store.objects.get(`${req.params.bucket}/${key}`);
        if (!object) return s3Error(404, 'NoSuchKey', 'The specified key does not exist.');
        // Comes from the headers kept at upload, so a download carries it only if the upload did.
        const disposition = object.headers['content-disposition'];
        return {
          body: object.body,
          headers: {
            'content-type': object.contentType,
            ...(disposition ? { 'content-disposition': disposition } : {}),
          },
        };
      },
    },
    // Journeys run the stand-in in another process; this lets them make an upload fail.
    {
      method: 'POST',
      path: '/__test/storage/fail',
      handler: (req, store) => {
        const body = bodyOf(req);
        // A missing, non-numeric, zero or negative count falls back to one refusal.
        const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
        failUpload(store, text(body.key) || undefined, times);
        return { body: { ok: true } };
      },
    },
  ];
}

/**
 * Read once, when the module loads; later changes to the settings do not reach `storageRoutes`.
 */
const settings = loadSettings();

/** The store as the app is set up to use it. */
export const storageRoutes = createStorageRoutes({
  accessKeyId: settings.IAM_USER_KEY ?? '',
  secretAccessKey: settings.IAM_USER_SECRET ?? '',
  region: settings.STORAGE_REGION ?? '',
});
