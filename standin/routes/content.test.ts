/*
 * Drives the wiki, blog and event routes over HTTP with the token of a newly added account, using
 * the control routes to choose the content and the next refusal. The picture case seeds nothing
 * and relies on the sample articles and posts.
 */
import { standinForTests } from '../testClient';
import { addAccount } from './registration';

const WIKI = '/users/v1/wiki/report/list';
const BLOG = '/users/v1/blog/list';
const EVENTS = '/users/v1/events';

describe('stand-in health content', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Patel' }).token;
  });
  const get = (path: string) => api.call('GET', path, undefined, token);
  // Sent as an event and later compared whole with the log, so the log must keep these three
  // fields and add none.
  const count = { event_type: 'wiki', event_name: 'wiki_count_inc', event_data: { id: 'a1' } };

  it.each([
    ['POST', WIKI],
    ['GET', BLOG],
    ['POST', EVENTS],
  ])('refuses %s %s without a signed-in token', async (method, path) => {
    expect((await api.call(method, path, undefined, null)).status).toBe(401);
  });

  it('lists the seeded articles, all without a search and by name with one', async () => {
    const seeded = await api.post('/__test/content/seed', {
      articles: [
        { _id: 'a1', report_name: 'Lipid Profile' },
        { _id: 'a2', report_name: 'Thyroid' },
      ],
    });
    expect(seeded.status).toBe(200);
    const names = async (body?: unknown) =>
      (await api.post(WIKI, body, token)).body.data.map((a: { _id: string }) => a._id);
    expect(await names()).toEqual(['a1', 'a2']);
    // An empty wiki search counts as no search and lists both articles.
    expect(await names({ search: '' })).toEqual(['a1', 'a2']);
    expect(await names({ search: 'lipid' })).toEqual(['a1']);
  });

  it("serves the sample content's pictures itself, addressed on the host the app asked", async () => {
    const [article] = (await api.post(WIKI, undefined, token)).body.data;
    const [post] = (await get(BLOG)).body.data;
    for (const address of [article.riruraravImage, post.featured_image_url]) {
      // The sample content stores pictures as bare paths, so this prefix shows that the reply
      // added the host.
      expect(address.startsWith(`${api.standin.url}/`)).toBe(true);
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('reads the blog search as one value, blanks and ampersands included', async () => {
    await api.post('/__test/content/seed', {
      posts: [{ title: { rendered: 'a&b c' } }, { title: { rendered: 'a&b' } }],
    });
    const titles = async (path: string) =>
      (await get(path)).body.data.map((p: { title: { rendered: string } }) => p.title.rendered);
    expect(await titles(BLOG)).toEqual(['a&b c', 'a&b']);
    // Left unencoded, the ampersand would end the parameter and the search would be just 'a',
    // which matches both titles.
    expect(await titles(`${BLOG}?search=${encodeURIComponent('a&b c')}`)).toEqual(['a&b c']);
    // A single blank is a real search here: it finds 'a&b c', which contains one, and leaves out
    // 'a&b'.
    expect(await titles(`${BLOG}?search=${encodeURIComponent(' ')}`)).toEqual(['a&b c']);
  });

  it('logs events and refuses the next one with the message it was given', async () => {
    expect((await api.post('/__test/content/refuse-event', { message: 'Not now' })).status).toBe(
      200,
    );
    expect(await api.post(EVENTS, count, token)).toEqual({
      status: 400,
      body: { message: 'Not now' },
    });
    // The same body now succeeds because the refusal was used up. The log then holds one entry, so
    // the refused event was not recorded.
    expect((await api.post(EVENTS, count, token)).status).toBe(200);
    expect((await get('/__test/content/events')).body.events).toEqual([count]);
  });
});
