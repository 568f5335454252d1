/** The stand-in's in-memory data; each subsystem's routes keep their collections here. */
export interface StoredObject {
  bucket: string;
  key: string;
  body: Buffer;
  contentType: string;
  headers: Record<string, string>;
}

export interface StandinStore {
  /** Object storage: "bucket/key" to object. */
  objects: Map<string, StoredObject>;
}

export function createStore(): StandinStore {
  return { objects: new Map() };
}
