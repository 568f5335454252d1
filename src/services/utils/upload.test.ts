/*
 * Runs real uploads through fetch against a store started for this suite, then compares what the
 * store holds with what was sent. Settings and file reading are mocked: the endpoint and the
 * secret come from module variables read through getters, so a test changes them by plain
 * assignment. Before each test the store, the secret, fetch and the file content return to their
 * defaults, so the tests can run in any order.
 */
import { startStandin, type Standin } from '../../../standin/server';
import { settings } from '@/constants/settings';
import { readFileAsBase64 } from '@/platform/files';
import { StorageError, uploadInAws } from './upload';

// The store runs on a port chosen per run, and one test signs with a wrong secret.
let mockEndpoint = '';
/**
 * Undefined means the secret from the real settings. The name must keep its "mock" prefix, since
 * Jest hoists the factory below and lets it refer only to outer variables named that way.
 */
let mockSecret: string | undefined;
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings').settings;
  // Getters, because the endpoint is known only once beforeAll has started the store; a value
  // copied here would stay what it was when the factory ran.
  return {
    settings: Object.defineProperties(
      { ...actual },
      {
        STORAGE_ENDPOINT: { get: () => mockEndpoint },
        IAM_USER_SECRET: { get: () => mockSecret ?? actual.IAM_USER_SECRET },
      },
    ),
  };
});
// The device's file access, at its platform edge.
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));
const readFile = jest.mocked(readFileAsBase64);

/**
 * Zero and bytes above 127 matter here: a body passed through as UTF-8 text would come out changed
 * and fail the byte comparison.
 */
const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255, 128]);

describe('uploadInAws', () => {
  let standin: Standin;
  const realFetch = globalThis.fetch;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    mockEndpoint = `${standin.url}/s3`;
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    standin.reset();
    mockSecret = undefined;
    globalThis.fetch = realFetch;
    readFile.mockResolvedValue(bytes.toString('base64'));
  });

  // The third name holds characters that encodeURIComponent leaves alone but the upload escapes
  // itself: "(1)" travels as "%281%29", while "~" stays as it is.
  it.each([
    ['a UUID name', '0f8fad5b-d9cb-469f-a165-70867728950e.png', 'image/png'],
    ['a PDF', '7c9e6679-7425-40de-944b-e07fc1f90ae7.pdf', 'application/pdf'],
    ['blanks and punctuation', "scan (1) it's!*~.jpg", 'image/jpeg'],
  ])('stores %s under its name exactly, with its type', async (_case, name, type) => {
    const result = await uploadInAws({ uri: 'file:///cache/picked', name, type });

    const stored = standin.store.objects.get(`${settings.BUCKET_NAME}/${name}`);
    expect(stored?.key).toBe(name);
    expect(stored?.contentType).toBe(type);
    expect(stored?.headers['content-disposition']).toBe(`inline;filename="${name}"`);
    expect(Buffer.compare(stored!.body, bytes)).toBe(0);
    expect(result).toEqual({
      ETag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
      Location: expect.stringContaining(`${standin.url}/s3/${settings.BUCKET_NAME}/`),
      Key: name,
      Bucket: settings.BUCKET_NAME,
    });
    // The URL the app later shows serves the same object.
    const back = await fetch(result.Location);
    expect(Buffer.from(await back.arrayBuffer())).toEqual(bytes);
  });

  it('reads the picked file from its own URI', async () => {
    await uploadInAws({ uri: 'file:///cache/photo.jpg', name: 'x.jpg', type: 'image/jpeg' });
    expect(readFile).toHaveBeenCalledWith('file:///cache/photo.jpg');
  });

  it('is refused with 403 when signed with the wrong secret', async () => {
    mockSecret = 'not-the-secret-the-store-knows';
    const upload = uploadInAws({ uri: 'file:///a', name: 'a.png', type: 'image/png' });
    await expect(upload).rejects.toBeInstanceOf(StorageError);
    await expect(upload).rejects.toMatchObject({ status: 403, code: 'SignatureDoesNotMatch' });
    expect(standin.store.objects.size).toBe(0);
  });

  it.each([
    ['a tampered signature', (h: Headers) => h.set('authorization', flipLastHex(h))],
    ['a changed content type', (h: Headers) => h.set('content-type', 'text/html')],
  ])('is refused with 403 for %s', async (_case, tamper) => {
    // Wrapping fetch changes the headers after signing and before sending, so the signature no
    // longer matches the request.
    globalThis.fetch = (input, init) => {
      const headers = new Headers(init?.headers);
      tamper(headers);
      return realFetch(input, { ...init, headers });
    };
    await expect(
      uploadInAws({ uri: 'file:///a', name: 'a.png', type: 'image/png' }),
    ).rejects.toMatchObject({ status: 403, code: 'SignatureDoesNotMatch' });
    expect(standin.store.objects.size).toBe(0);
  });

  it('fails with the read error when the file cannot be read', async () => {
    readFile.mockRejectedValueOnce(new Error('File is not readable'));
    await expect(
      uploadInAws({ uri: 'file:///gone', name: 'a.png', type: 'image/png' }),
    ).rejects.toThrow('File is not readable');
    // The file is read before anything is signed or sent, so no request may have reached the
    // store.
    expect(standin.log).toHaveLength(0);
  });

  it('keeps the signed request out of its error', async () => {
    mockSecret = 'wrong';
    // An upload that succeeds becomes a plain Error, which fails the StorageError check instead of
    // passing unnoticed.
    const error = await uploadInAws({ uri: 'f', name: 'a.png', type: 'image/png' }).then(
      () => new Error('uploaded'),
      (e: unknown) => e as Error,
    );
    expect(error).toBeInstanceOf(StorageError);
    expect(error.message).not.toMatch(/AWS4|Credential|CanonicalRequest/);
  });
});

/**
 * Swaps the last character, which ends the signature, for another hex digit: "0" becomes "1" and
 * anything else "0", so "3f" turns into "30" and the header keeps its form.
 */
function flipLastHex(headers: Headers): string {
  const auth = headers.get('authorization') ?? '';
  const last = auth.slice(-1);
  return auth.slice(0, -1) + (last === '0' ? '1' : '0');
}
