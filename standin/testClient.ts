import { startStandin, type Standin } from './server';

export interface StandinReplyRead {
  status: number;
  body: Record<string, any>;
}

/**
 * A stand-in on a free port for one test file, reset before each test, and a
 * JSON caller that sends a session token when given one.
 */
export function standinForTests() {
  let running: Standin | undefined;
  beforeAll(async () => {
    running = await startStandin({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());

  const standin = () => {
    if (!running) throw new Error('the stand-in starts in beforeAll');
    return running;
  };
  async function call(
    method: string,
    path: string,
    body?: unknown,
    token?: string | null,
  ): Promise<StandinReplyRead> {
    const res = await fetch(`${standin().url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  }
  /** A gateway call with the PHR (or a check's) token as X-AUTH-TOKEN; an empty reply reads as ''. */
  async function gatewayCall(method: string, path: string, token: string, body?: unknown) {
    const res = await fetch(`${standin().url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'X-AUTH-TOKEN': token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const raw = await res.text();
    return { status: res.status, body: raw === '' ? '' : (JSON.parse(raw) as unknown) };
  }
  return {
    /** The running stand-in: its address, store and request log. */
    get standin() {
      return standin();
    },
    call,
    gatewayCall,
    post: (path: string, body?: unknown, token?: string | null) => call('POST', path, body, token),
  };
}
