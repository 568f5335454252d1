/*
 * Uploads to the object storage routes with requests signed by the Smithy signer, then checks the
 * status, the error code and what the store holds. `signedPut` builds a correctly signed request
 * and `send` transmits it, so a test can alter the request between the two. The server starts once
 * and is reset before each test.
 */
import { createHash, createHmac } from 'node:crypto';
import { SignatureV4 } from '@smithy/signature-v4';
import { startStandin, type Standin } from '../server';
import { createStorageRoutes, type StorageCredentials } from './storage';

/**
 * The server and the signer both get these values, so an unaltered request verifies.
 */
const credentials: StorageCredentials = {
  accessKeyId: 'AKIATESTSTORE0000001',
  secretAccessKey: 'test-store-secret',
  region: 'ap-south-1',
};

// Node's own hashes, so the check is made against an independent signer.
class NodeSha256 {
  private hash;
  /**
   * The signer needs both kinds of hash from this class: a plain SHA-256 when no secret is given
   * and an HMAC when one is.
   */
  constructor(private readonly secret?: string | ArrayBuffer | ArrayBufferView) {
    this.hash = this.fresh();
  }
  private fresh() {
    return this.secret === undefined
      ? createHash('sha256')
      : createHmac('sha256', toBuffer(this.secret));
  }
  update(data: string | ArrayBuffer | ArrayBufferView) {
    this.hash.update(toBuffer(data));
  }
  digest() {
    // Node's hash cannot be updated after its digest is taken; `reset` has to start a fresh one
    // first.
    return Promise.resolve(new Uint8Array(this.hash.digest()));
  }
  reset() {
    this.hash = this.fresh();
  }
}
/**
 * A view may cover only part of its buffer, so its offset and length are passed on. Without them a
 * 4-byte view into a 64-byte buffer would hash all 64 bytes.
 */
const toBuffer = (d: string | ArrayBuffer | ArrayBufferView) =>
  typeof d === 'string'
    ? Buffer.from(d)
    : ArrayBuffer.isView(d)
      ? Buffer.from(d.buffer, d.byteOffset, d.byteLength)
      : Buffer.from(d);

interface Put {
  path: string;
  body: Buffer;
  headers: Record<string, string>;
}

/**
 * Passing `secret` signs with a key the server does not hold while the access key id stays right.
 */
async function signedPut(standin: Standin, path: string, body: Buffer, secret?: string) {
  const host = new URL(standin.url).host;
  // Paths arrive already escaped, and S3 signing does not escape them again. With `uriEscapePath`
  // on, `a%20b.png` would be signed as `a%2520b.png` and no longer match.
  const signer = new SignatureV4({
    service: 's3',
    region: credentials.region,
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: secret ?? credentials.secretAccessKey,
    },
    sha256: NodeSha256,
    uriEscapePath: false,
  });
  const signed = await signer.sign({
    method: 'PUT',
    protocol: 'http:',
    hostname: '127.0.0.1',
    path,
    query: {},
    headers: {
      host,
      'content-type': 'image/png',
      'x-amz-content-sha256': createHash('sha256').update(body).digest('hex'),
    },
    body,
  });
  // `fetch` sets the host header itself from the URL. It is still part of the signature, so the
  // signed value includes the port.
  const { host: _host, ...headers } = signed.headers;
  return { path, body, headers } as Put;
}

const send = (standin: Standin, put: Put) =>
  fetch(`${standin.url}${put.path}`, {
    method: 'PUT',
    headers: put.headers,
    body: new Uint8Array(put.body),
  });

/**
 * Gives undefined when the reply has no `Code` element, so a comparison fails plainly instead of
 * throwing.
 */
const codeOf = async (res: Response) => /<Code>([^<]*)<\/Code>/.exec(await res.text())?.[1];

describe('stand-in object storage', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0, routes: createStorageRoutes(credentials) });
  });
  afterAll(() => standin.close());
  // Clears stored objects between tests, which the `size` check of 0 below depends on.
  beforeEach(() => standin.reset());

  it('stores a signed PUT and serves it back with its type', async () => {
    const put = await signedPut(standin, '/s3/bucket/folder/a%20b.png', Buffer.from('PNG'));
    const res = await send(standin, put);
    expect(res.status).toBe(200);
    expect(res.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);
    expect(await res.text()).toBe('');
    // The key is the unescaped path after `/s3/`, so `%20` is stored as a space.
    expect(standin.store.objects.get('bucket/folder/a b.png')?.contentType).toBe('image/png');
    const back = await fetch(`${standin.url}/s3/bucket/folder/a%20b.png`);
    expect(await back.text()).toBe('PNG');
  });

  // Each case changes one thing in a valid request, so the expected code points to one check.
  // 'GIF' is as long as 'PNG' and the signed headers stay intact, so only the body hash can reveal
  // that change.
  it.each<[string, (put: Put) => Put | Promise<Put>, number, string]>([
    [
      'no signature',
      (p) => ({ ...p, headers: { 'content-type': 'image/png' } }),
      403,
      'AccessDenied',
    ],
    [
      'another access key',
      (p) => ({
        ...p,
        headers: {
          ...p.headers,
          authorization: p.headers.authorization!.replace(credentials.accessKeyId, 'AKIAOTHER'),
        },
      }),
      403,
      'InvalidAccessKeyId',
    ],
    [
      'a body changed after signing',
      (p) => ({ ...p, body: Buffer.from('GIF') }),
      400,
      'XAmzContentSHA256Mismatch',
    ],
    ['another path', (p) => ({ ...p, path: '/s3/bucket/other.png' }), 403, 'SignatureDoesNotMatch'],
    [
      'a header added unsigned',
      (p) => ({ ...p, headers: { ...p.headers, 'x-amz-acl': 'public-read' } }),
      403,
      'AccessDenied',
    ],
    [
      'a changed date',
      (p) => ({
        ...p,
        headers: { ...p.headers, 'x-amz-date': shiftSecond(p.headers['x-amz-date']!) },
      }),
      403,
      'SignatureDoesNotMatch',
    ],
  ])('refuses a PUT with %s', async (_case, tamper, status, code) => {
    const put = await tamper(await signedPut(standin, '/s3/bucket/a.png', Buffer.from('PNG')));
    const res = await send(standin, put);
    expect(res.status).toBe(status);
    expect(await codeOf(res)).toBe(code);
    expect(standin.store.objects.size).toBe(0);
  });

  it('refuses a PUT signed with another secret', async () => {
    const put = await signedPut(standin, '/s3/bucket/a.png', Buffer.from('PNG'), 'guess');
    const res = await send(standin, put);
    expect([res.status, await codeOf(res)]).toEqual([403, 'SignatureDoesNotMatch']);
  });

  it('refuses the uploads a test chose to fail, by key or the next one, and stores the rest', async () => {
    const put = (name: string) =>
      signedPut(standin, `/s3/bucket/${name}`, Buffer.from(name)).then((p) => send(standin, p));
    const fail = (body: object) =>
      fetch(`${standin.url}/__test/storage/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The two rules are counted apart. The first b.png uses up the key rule, a.png and c.png use
    // up `times: 2`, and so d.png and the second b.png are stored.
    expect((await fail({ key: 'b.png' })).status).toBe(200);
    expect((await fail({ times: 2 })).status).toBe(200);

    const outcomes = [];
    for (const name of ['b.png', 'a.png', 'c.png', 'd.png', 'b.png']) {
      const res = await put(name);
      outcomes.push([name, res.status, res.status === 200 ? 'stored' : await codeOf(res)]);
    }
    expect(outcomes).toEqual([
      ['b.png', 500, 'InternalError'],
      ['a.png', 500, 'InternalError'],
      ['c.png', 500, 'InternalError'],
      ['d.png', 200, 'stored'],
      ['b.png', 200, 'stored'],
    ]);
    expect([...standin.store.objects.keys()].sort()).toEqual(['bucket/b.png', 'bucket/d.png']);
  });

  it('answers a missing object with NoSuchKey', async () => {
    const res = await fetch(`${standin.url}/s3/bucket/none.png`);
    expect([res.status, await codeOf(res)]).toEqual([404, 'NoSuchKey']);
  });
});

/**
 * Characters 13 and 14 hold the seconds. They wrap without a carry, 59 to 00, and are padded, 7 to
 * 08, so the date stays well formed and on the same day, leaving only the signature wrong.
 */
function shiftSecond(amzDate: string): string {
  const s = Number(amzDate.slice(13, 15));
  return `${amzDate.slice(0, 13)}${String((s + 1) % 60).padStart(2, '0')}Z`;
}
