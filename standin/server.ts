/*
 * Runs an HTTP server on the loopback address that answers from a route table, with scripted
 * replies able to step in first. Each request has its body read, then preflights and control calls
 * are answered apart; the others are parsed, logged, matched against the scripts and finally
 * against the routes. The store, scripts and log live in the closure of one started server, so
 * several can run side by side. Tests steer it through the returned object, and browser journeys
 * reach the same functions through the control paths.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseMultipart } from './multipart';
import { createStore, type StandinStore } from './store';
import type { LoggedRequest, Route, ScriptedReply, StandinReply, StandinRequest } from './types';
import { allRoutes } from './routes';

export const CONTROL_PREFIX = '/__standin';
const LOOPBACK = '127.0.0.1';

export interface Standin {
  url: string;
  port: number;
  /**
   * Read this anew after a reset: the store is replaced, so a reference kept from before points at
   * the old one.
   */
  store: StandinStore;
  /** Requests answered since the last reset, oldest first (control calls excluded). */
  log: LoggedRequest[];
  /** Requests held back by a scripted delay right now (a test's clock may be moving it). */
  readonly delaying: number;
  /**
   * Scripts queue up, and the earliest added one that matches and has uses left answers.
   */
  script(reply: ScriptedReply): void;
  reset(): void;
  close(): Promise<void>;
}

interface CompiledRoute {
  method: string;
  match: (path: string) => Record<string, string> | null;
  route: Route<StandinStore>;
}

/**
 * Turns a route's path into a matcher that gives the parameters, or null for no match. An empty
 * object is still a match.
 */
function compile(route: Route<StandinStore>): CompiledRoute {
  const { path } = route;
  if (path instanceof RegExp) {
    return {
      method: route.method.toUpperCase(),
      route,
      match: (p) => {
        // Only named groups become parameters. Nothing anchors the pattern here, so a route that
        // means the whole path must carry its own ^ and $.
        const m = path.exec(p);
        return m ? { ...(m.groups ?? {}) } : null;
      },
    };
  }
  const segments = path.split('/');
  return {
    method: route.method.toUpperCase(),
    route,
    match: (p) => {
      const actual = p.split('/');
      // Segment counts must agree: "/users/:id/profile" splits into four with the empty one before
      // the first slash, so "/users/1", with three, is no match.
      if (actual.length !== segments.length) return null;
      const params: Record<string, string> = {};
      for (let i = 0; i < segments.length; i++) {
        const want = segments[i]!;
        const got = actual[i]!;
        // Decoding after the split keeps an encoded slash inside its parameter. A malformed escape
        // throws and ends as a 500 reply.
        if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(got);
        else if (want !== got) return null;
      }
      return params;
    },
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, HEAD, OPTIONS',
    // A wildcard does not cover Authorization, so echo what the browser asks for.
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': 'etag, content-type, x-amz-request-id',
    'access-control-max-age': '600',
  };
}

/**
 * Writes the reply and returns the status used, so the caller can log it. A reply's own headers
 * win over the CORS ones, and a missing or null body is sent as empty.
 */
function send(res: ServerResponse, req: IncomingMessage, reply: StandinReply): number {
  const status = reply.status ?? 200;
  let payload: Buffer;
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  if (reply.body === undefined || reply.body === null) {
    payload = Buffer.alloc(0);
  } else if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string') {
    payload = Buffer.from(reply.body);
    // Fills in a type only when the reply gave none; the reply must spell the key in lower case to
    // be seen here.
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else {
    payload = Buffer.from(JSON.stringify(reply.body));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  // Counts bytes of the finished buffer, not characters, so text beyond ASCII gets the right
  // length.
  headers['content-length'] = String(payload.length);
  res.writeHead(status, headers);
  res.end(payload);
  return status;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startStandin(
  options: { port?: number; routes?: Route<StandinStore>[] } = {},
): Promise<Standin> {
  // Table order matters, because the first route that matches answers.
  const compiled = (options.routes ?? allRoutes).map(compile);
  let store = createStore();
  let scripts: (ScriptedReply & { left: number })[] = [];
  const log: LoggedRequest[] = [];
  let delaying = 0;

  const standin: Standin = {
    url: '',
    port: 0,
    get store() {
      return store;
    },
    log,
    get delaying() {
      return delaying;
    },
    script(reply) {
      // Copies the reply, so counting down its uses does not alter the caller's object.
      scripts.push({ ...reply, left: reply.times ?? 1 });
    },
    reset() {
      store = createStore();
      scripts = [];
      // Empties the array in place, since the returned object holds this same array; a new one
      // would leave its log stale.
      log.length = 0;
    },
    close: () => close(),
  };

  async function control(req: IncomingMessage, res: ServerResponse, path: string, body: Buffer) {
    const json = body.length ? (JSON.parse(body.toString('utf8')) as unknown) : undefined;
    if (path === '/reset' && req.method === 'POST') {
      standin.reset();
      return send(res, req, { body: { ok: true } });
    }
    if (path === '/script' && req.method === 'POST') {
      // Accepts one script or a list, queued in the order given.
      const list = Array.isArray(json) ? json : [json];
      for (const s of list as ScriptedReply[]) standin.script(s);
      return send(res, req, { body: { ok: true } });
    }
    if (path === '/log' && req.method === 'GET') return send(res, req, { body: log });
    return send(res, req, { status: 404, body: { message: 'unknown control call' } });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', `http://${LOOPBACK}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const rawBody = await readBody(req);

    // Answered before logging and script matching, so a browser's preflight neither shows up in
    // the log nor uses up a script.
    if (method === 'OPTIONS') return send(res, req, { status: 204 });
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      return control(req, res, url.pathname.slice(CONTROL_PREFIX.length), rawBody);
    }

    const contentType = String(req.headers['content-type'] ?? '');
    let json: unknown;
    let fields: Record<string, string> = {};
    let files: StandinRequest['files'] = [];
    if (/multipart\/form-data/i.test(contentType)) {
      for (const part of parseMultipart(rawBody, contentType)) {
        // A part with a filename is a file, even an empty name; other parts are text fields, where
        // a repeated name keeps its last value.
        if (part.filename !== undefined) files.push(part);
        else fields[part.name] = part.data.toString('utf8');
      }
    } else if (rawBody.length) {
      try {
        json = JSON.parse(rawBody.toString('utf8'));
      } catch {
        // A body that is not JSON is no error: json stays undefined and the text is still in the
        // log's bodyText.
        json = undefined;
      }
    }

    // Logged before any answer, so a delayed request is already visible. Status 0 means not
    // answered yet, and the entry is updated in place later.
    const entry: LoggedRequest = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      json,
      fields,
      files: files.map((f) => ({
        name: f.name,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      })),
      bodyText: files.length ? '' : rawBody.toString('utf8'),
      status: 0,
      at: Date.now(),
    };
    log.push(entry);
    res.once('close', () => {
      // Close also fires after a normal reply, so an unfinished write is what marks a cancel.
      // Status -1 excludes connections the server itself dropped.
      if (!res.writableFinished && entry.status !== -1) entry.aborted = true;
    });

    const scripted = scripts.find(
      (s) =>
        s.left > 0 &&
        (s.pathPrefix ? url.pathname.startsWith(s.path) : s.path === url.pathname) &&
        (!s.method || s.method.toUpperCase() === method),
    );
    if (scripted) {
      // Takes the use before the delay starts, so a second request arriving meanwhile cannot claim
      // it. With times 2, left goes 2, 1, 0 and the filter then removes the script.
      scripted.left -= 1;
      scripts = scripts.filter((s) => s.left > 0);
      if (scripted.delay) {
        delaying += 1;
        await sleep(scripted.delay).finally(() => (delaying -= 1));
      }
    }
    // A thenRoute script adds only its delay; the request goes on to the routes below.
    if (scripted && !scripted.thenRoute) {
      if (scripted.hangUp) {
        // Must be set before the socket is destroyed, or the close handler would log the hang-up
        // as the caller's cancel.
        entry.status = -1;
        req.socket.destroy();
        return;
      }
      if (scripted.malformed) {
        entry.status = send(res, req, {
          status: scripted.status ?? 200,
          body: '{"message": "truncated',
          headers: { 'content-type': 'application/json' },
        });
        return;
      }
      entry.status = send(res, req, { status: scripted.status ?? 200, body: scripted.body });
      return;
    }

    for (const c of compiled) {
      // A GET route also answers HEAD; Node leaves the body out of such a reply while the headers,
      // length included, stay.
      if (c.method !== method && !(c.method === 'GET' && method === 'HEAD')) continue;
      const params = c.match(url.pathname);
      if (!params) continue;
      const request: StandinRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        params,
        headers: req.headers,
        rawBody,
        json,
        fields,
        files,
        // A function and not a value, so a route that has waited can learn of a cancel that came
        // after it began.
        aborted: () => entry.aborted === true,
      };
      // The store is read at this point, so after a reset during a scripted delay the route gets
      // the new one.
      const reply = await c.route.handler(request, store);
      entry.status = send(res, req, reply);
      return;
    }
    entry.status = send(res, req, {
      status: 404,
      body: { message: `No stand-in route for ${method} ${url.pathname}` },
    });
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      const message = err instanceof Error ? err.message : String(err);
      // Once headers are out a second reply would throw, so a late failure sends nothing more.
      if (!res.headersSent) send(res, req, { status: 500, body: { message } });
    });
  });
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start.
    server.once('error', reject);
    server.listen(options.port ?? 0, LOOPBACK, () => resolve());
  });
  // Known only after listening, as port 0 leaves the choice to the system.
  const { port } = server.address() as AddressInfo;
  standin.port = port;
  standin.url = `http://${LOOPBACK}:${port}`;

  function close(): Promise<void> {
    return new Promise((resolve) => {
      // Stops new connections first, then destroys the open ones; the close callback waits for
      // them to end, so an idle kept-alive connection would otherwise delay it.
      server.close(() => resolve());
      for (const s of sockets) s.destroy();
    });
  }
  return standin;
}
