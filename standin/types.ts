import type { IncomingHttpHeaders } from 'node:http';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What a handler sees of one request. */
export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** Parsed JSON body, or undefined when the body is not JSON. */
  json: unknown;
  /** Text fields of a multipart body. */
  fields: Record<string, string>;
  /** File parts of a multipart body. */
  files: MultipartPart[];
  /** True once the caller has gone away without waiting for the answer. */
  aborted?: () => boolean;
}

export interface StandinReply {
  status?: number;
  /** An object is sent as JSON; a string or Buffer as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler<Store> = (
  req: StandinRequest,
  store: Store,
) => StandinReply | Promise<StandinReply>;

export interface Route<Store> {
  method: string;
  /** A path with optional `:name` segments, or a pattern for open-ended paths. */
  path: string | RegExp;
  handler: Handler<Store>;
}

/** A reply a test forces for the next matching request(s). */
export interface ScriptedReply {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** After the delay, answer as the route would (a slow but ordinary reply). */
  thenRoute?: boolean;
  /** `path` is the start of the paths it answers (objects stored under generated names). */
  pathPrefix?: boolean;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** Drop the connection without an answer. */
  hangUp?: boolean;
  /** How many requests it answers; 1 unless given. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  json: unknown;
  fields: Record<string, string>;
  files: { name: string; filename?: string; contentType?: string; size: number }[];
  bodyText: string;
  status: number;
  /** The caller went away (a cancelled request) before the answer was sent. */
  aborted?: true;
  at: number;
}
