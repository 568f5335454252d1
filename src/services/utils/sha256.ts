/*
 * Hashes text or binary data with SHA-256, keyed as HMAC when a secret is given, by feeding chunks
 * into a running state.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

type SourceData = string | ArrayBuffer | ArrayBufferView;

function toBytes(data: SourceData): Uint8Array {
  if (typeof data === 'string') return utf8ToBytes(data);
  // A view may cover just part of its buffer, so offset and length are passed on; otherwise
  // neighbouring bytes would be hashed too.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}

/**
 * SHA-256, or HMAC-SHA-256 when given a secret, in the shape the request signer expects.
 * Pure JavaScript: the phone's engine has no WebCrypto.
 */
export class Sha256 {
  private readonly secret?: Uint8Array;
  private state: { update(data: Uint8Array): unknown; digest(): Uint8Array };

  constructor(secret?: SourceData) {
    this.secret = secret === undefined ? undefined : toBytes(secret);
    this.state = this.fresh();
  }

  private fresh() {
    return this.secret ? hmac.create(sha256, this.secret) : sha256.create();
  }

  update(chunk: SourceData): void {
    this.state.update(toBytes(chunk));
  }

  /**
   * Finishes the running state; call reset before hashing anything more.
   */
  digest(): Promise<Uint8Array> {
    return Promise.resolve(this.state.digest());
  }

  /**
   * Starts over with the same secret, dropping the chunks fed so far.
   */
  reset(): void {
    this.state = this.fresh();
  }
}

export const sha256Hex = (data: Uint8Array) => bytesToHex(sha256(data));
