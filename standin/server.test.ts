/*
 * Drives the server frame over real HTTP with two tiny routes instead of the full route table, so
 * a failure here points at the frame and not at a feature. One server is shared by most tests, and
 * the reset before each test empties its log, scripts and store, which is why a test can read
 * log[0] as its own first request. Tests that need a slow route or a closed server start and close
 * another one.
 */
import { startStandin, type Standin } from './server';

describe('stand-in server frame', () => {
  let standin: Standin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    standin = await startStandin({
      port: 0,
      routes: [
        {
          method: 'GET',
          path: '/users/:id/profile',
          handler: (req) => ({ body: { id: req.params.id } }),
        },
        {
          method: 'POST',
          path: '/echo',
          handler: (req) => ({
            body: { json: req.json, fields: req.fields, files: req.files.length },
          }),
        },
      ],
    });
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.reset());

  it('listens on loopback only', () => {
    expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('routes by method and path, decoding path parameters', async () => {
    // The path is split first and each parameter decoded afterwards, so "a%20b" arrives as "a b".
    const res = await fetch(`${standin.url}/users/a%20b/profile`);
    expect(await res.json()).toEqual({ id: 'a b' });
    // A known path with the wrong method falls through the route table and gets the same 404 as an
    // unknown path.
    const wrongMethod = await fetch(`${standin.url}/users/1/profile`, { method: 'POST' });
    expect(wrongMethod.status).toBe(404);
  });

  it('logs each request with its headers and parsed JSON body', async () => {
    await fetch(`${standin.url}/echo?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'tok' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(standin.log).toHaveLength(1);
    expect(standin.log[0]).toMatchObject({
      method: 'POST',
      path: '/echo',
      query: { x: '1' },
      json: { a: 1 },
      status: 200,
    });
    // Node lower-cases incoming header names, so the header sent as Authorization is read as
    // authorization.
    expect(standin.log[0]!.headers.authorization).toBe('tok');
  });

  it('parses multipart bodies into fields and files', async () => {
    const form = new FormData();
    form.append('profile_id', '42');
    form.append(
      'file',
      new Blob([Buffer.from('%PDF-1.4')], { type: 'application/pdf' }),
      'bill.pdf',
    );
    const res = await fetch(`${standin.url}/echo`, { method: 'POST', body: form });
    expect(await res.json()).toEqual({ fields: { profile_id: '42' }, files: 1 });
    // The log keeps a file's size and not its bytes: "%PDF-1.4" is 8 characters, hence 8.
    expect(standin.log[0]!.files).toEqual([
      { name: 'file', filename: 'bill.pdf', contentType: 'application/pdf', size: 8 },
    ]);
  });

  it('answers scripted replies for the given number of requests, then the route again', async () => {
    standin.script({
      method: 'GET',
      path: '/users/1/profile',
      status: 500,
      body: { message: 'down' },
      times: 2,
    });
    const statuses = [];
    // Two uses are scripted, so requests one and two get 500; the script is then dropped and the
    // third reaches the route.
    for (let i = 0; i < 3; i++)
      statuses.push((await fetch(`${standin.url}/users/1/profile`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('can delay, send a malformed body, or hang up', async () => {
    // With no method given the script matches any, and with no times given it serves one request.
    standin.script({ path: '/echo', delay: 150, body: { ok: true } });
    const t0 = Date.now();
    await fetch(`${standin.url}/echo`, { method: 'POST' });
    // The bound sits 10 ms under the scripted 150 to allow for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);

    standin.script({ path: '/echo', malformed: true });
    const res = await fetch(`${standin.url}/echo`, { method: 'POST' });
    // The reply has status 200 and a JSON content type, so fetch succeeds and only parsing the
    // cut-off body fails.
    await expect(res.json()).rejects.toThrow();

    standin.script({ path: '/echo', hangUp: true });
    // Here the socket is destroyed before any reply, so fetch itself rejects.
    await expect(fetch(`${standin.url}/echo`, { method: 'POST' })).rejects.toThrow();
  });

  it('logs a request its caller cancelled before the answer, and tells its route', async () => {
    let seenByRoute: boolean | undefined;
    const slow = await startStandin({
      port: 0,
      routes: [
        {
          method: 'POST',
          path: '/slow',
          handler: async (req) => {
            // The route takes 200 ms so that the cancel at 50 ms lands while it is still working.
            await new Promise((r) => setTimeout(r, 200));
            seenByRoute = req.aborted?.();
            return { body: { ok: true } };
          },
        },
      ],
    });
    const cancel = new AbortController();
    const sent = fetch(`${slow.url}/slow`, { method: 'POST', signal: cancel.signal });
    setTimeout(() => cancel.abort(), 50);
    await expect(sent).rejects.toThrow();
    // Waits beyond the route's end: the cancel came at about 50 ms, so this resumes near 350 ms,
    // after the route has set seenByRoute.
    await new Promise((r) => setTimeout(r, 300));
    expect(slow.log[0]).toMatchObject({ path: '/slow', aborted: true });
    expect(seenByRoute).toBe(true);

    await fetch(`${slow.url}/slow`, { method: 'POST' });
    // The log entry gains the aborted flag only on a cancel, so it stays undefined here, while the
    // route's check turns that into false.
    expect(slow.log[1]?.aborted).toBeUndefined();
    expect(seenByRoute).toBe(false);
    await slow.close();
  });

  it('can answer as the route after a delay, and match a path by its start', async () => {
    standin.script({ path: '/users/7/profile', delay: 150, thenRoute: true });
    const t0 = Date.now();
    const slow = await fetch(`${standin.url}/users/7/profile`);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(await slow.json()).toEqual({ id: '7' });

    // The prefix covers /users/8/profile but not /echo. One of the two uses is left over, and the
    // next reset discards it.
    standin.script({ path: '/users/', pathPrefix: true, status: 503, times: 2 });
    expect((await fetch(`${standin.url}/users/8/profile`)).status).toBe(503);
    expect((await fetch(`${standin.url}/echo`, { method: 'POST' })).status).toBe(200);
  });

  it('takes scripts, log reads and resets over HTTP for the browser journeys', async () => {
    // No JSON content type is set: control calls parse their body as JSON whatever the header
    // says.
    await fetch(`${standin.url}/__standin/script`, {
      method: 'POST',
      body: JSON.stringify({ path: '/users/9/profile', status: 401, body: { message: 'no' } }),
    });
    expect((await fetch(`${standin.url}/users/9/profile`)).status).toBe(401);
    const log = (await (await fetch(`${standin.url}/__standin/log`)).json()) as unknown[];
    // Only the profile request counts, since control calls are answered before logging.
    expect(log).toHaveLength(1);
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    expect(standin.log).toHaveLength(0);
  });

  it('answers CORS preflights, allowing the headers the browser asks for', async () => {
    const res = await fetch(`${standin.url}/echo`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-headers': 'authorization,x-auth-token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-auth-token');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });

  it('closes cleanly with connections open', async () => {
    const other = await startStandin({ port: 0, routes: [] });
    // Fetch may keep this connection open for reuse, which would hold up a plain server close.
    await fetch(`${other.url}/x`);
    await expect(other.close()).resolves.toBeUndefined();
    await expect(fetch(`${other.url}/x`)).rejects.toThrow();
  });
});
