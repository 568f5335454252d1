import { SignatureV4 } from '@smithy/signature-v4';
import { settings } from '@/constants/settings';
import { readFileAsBase64 } from '@/platform/files';
import { base64ToBytes } from './base64';
import type { PickedFile } from './pickedFile';
import { Sha256, sha256Hex } from './sha256';

/** What the object store answers for a stored object; forwarded to the back end as it is. */
export interface UploadResult {
  ETag: string;
  /** The stored object's URL. */
  Location: string;
  Key: string;
  Bucket: string;
}

/** The object store refused the upload. */
export class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

interface Endpoint {
  origin: string;
  /** host[:port] exactly as the request will carry it. */
  host: string;
  hostname: string;
  protocol: string;
  basePath: string;
}

function parseEndpoint(url: string): Endpoint {
  const match = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#]+)(\/[^?#]*)?$/i.exec(url.trim());
  if (!match) throw new StorageError(0, 'InvalidEndpoint', 'The storage endpoint is not set up');
  const protocol = match[1]!.toLowerCase();
  let host = match[2]!.toLowerCase();
  // fetch leaves a default port out of the Host header, so the signature must too.
  const defaultPort = protocol === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return {
    origin: `${protocol}://${host}`,
    host,
    hostname: host.replace(/:\d+$/, ''),
    protocol: `${protocol}:`,
    basePath: (match[3] ?? '').replace(/\/+$/, ''),
  };
}

// The store's own encoding: everything but unreserved characters, "/" kept between segments.
const encodeSegment = (segment: string) =>
  encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const encodeKey = (key: string) => key.split('/').map(encodeSegment).join('/');

async function refusal(res: Response): Promise<StorageError> {
  const text = await res.text().catch(() => '');
  // Only the code and the human message: the rest of the reply echoes the signed request.
  const code = /<Code>([^<]*)<\/Code>/.exec(text)?.[1] ?? `HTTP${res.status}`;
  const message = /<Message>([^<]*)<\/Message>/.exec(text)?.[1] ?? 'The upload was refused';
  return new StorageError(res.status, code, message);
}

/** Puts a picked file into the bucket under its own name, signed with Signature Version 4. */
export async function uploadInAws(file: PickedFile): Promise<UploadResult> {
  const endpoint = parseEndpoint(settings.STORAGE_ENDPOINT);
  const bucket = settings.BUCKET_NAME;
  const body = base64ToBytes(await readFileAsBase64(file.uri));

  const path = `${endpoint.basePath}/${encodeSegment(bucket)}/${encodeKey(file.name)}`;
  const signer = new SignatureV4({
    service: 's3',
    region: settings.STORAGE_REGION,
    credentials: {
      accessKeyId: settings.IAM_USER_KEY,
      secretAccessKey: settings.IAM_USER_SECRET,
    },
    sha256: Sha256,
    // The path is encoded once, above, as the store expects.
    uriEscapePath: false,
  });
  const signed = await signer.sign({
    method: 'PUT',
    protocol: endpoint.protocol,
    hostname: endpoint.hostname,
    path,
    query: {},
    headers: {
      host: endpoint.host,
      'content-type': file.type,
      'content-disposition': `inline;filename="${file.name}"`,
      'x-amz-content-sha256': sha256Hex(body),
    },
    body,
  });
  // The browser sets Host itself and refuses to be told.
  const { host: _host, ...headers } = signed.headers;

  const location = `${endpoint.origin}${path}`;
  const res = await fetch(location, { method: 'PUT', headers, body });
  if (!res.ok) throw await refusal(res);
  return {
    ETag: res.headers.get('etag') ?? '',
    Location: location,
    Key: file.name,
    Bucket: bucket,
  };
}
