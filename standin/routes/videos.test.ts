/*
 * Checks the video list, event and file routes over HTTP, with a signed-in account added before
 * each test. Expected counts and order come from the sample videos, so changing those samples
 * changes the numbers here. Events are judged mainly by the list they return, and then by the log
 * read through the test control route.
 */
import { standinForTests } from '../testClient';
import { addAccount } from './registration';

const LIST = '/users/v1/video/full/list';
const EVENT = '/users/v1/video/full/event';

describe('stand-in videos', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    // Reads the store afresh on each run, because a reset of the server swaps in a new store
    // object and an account added to the old one would not be found there.
    token = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Patel' }).token;
  });
  const ids = async (body: object) =>
    (await api.post(LIST, body, token)).body.data.map((v: { id: string }) => v.id);
  // Leaves the videoType key out when none is given, since the route picks its list by whether
  // that key is present.
  const event = (eventType: string, id: string, videoType?: string) =>
    api.post(EVENT, { eventType, eventData: { id }, ...(videoType ? { videoType } : {}) }, token);

  it.each([LIST, EVENT])('refuses %s without a signed-in token', async (path) => {
    expect((await api.post(path, { videoType: 'full' }, null)).status).toBe(401);
  });

  it('lists by kind, a chosen id first, and by a search as it came', async () => {
    expect(await ids({ videoType: 'full' })).toEqual(['vid-heart', 'vid-sleep']);
    expect(await ids({ videoType: 'short' })).toEqual(['vid-scan']);
    // The chosen video moves to the front and the rest keep their stored order.
    expect(await ids({ videoType: 'full', videoId: 'vid-sleep' })).toEqual([
      'vid-sleep',
      'vid-heart',
    ]);
    expect(await ids({ videoType: 'full', search: 'SLEEP' })).toEqual(['vid-sleep']);
    // The search is not trimmed: "Sleep" opens its title, so no space stands before it and nothing
    // matches.
    expect(await ids({ videoType: 'full', search: ' sleep' })).toEqual([]);
    expect(await ids({ videoType: 'full', search: '' })).toEqual(['vid-heart', 'vid-sleep']);
  });

  it('answers each event with the refreshed list of its kind and keeps the like per person', async () => {
    const heart = async (reply: Promise<{ body: Record<string, any> }>) =>
      (await reply).body.data.find((v: { id: string }) => v.id === 'vid-heart');
    // The sample starts at 12 likes, so one like gives 13 and the later unlike brings it back to
    // 12.
    expect(await heart(event('LIKE_VIDEO', 'vid-heart', 'full'))).toMatchObject({
      isLiked: true,
      likeCount: 13,
    });
    expect(await heart(event('SHARE_VIDEO', 'vid-heart', 'full'))).toMatchObject({
      shareCount: 4,
    });
    expect(await heart(event('UNLIKE_VIDEO', 'vid-heart', 'full'))).toMatchObject({
      isLiked: false,
      likeCount: 12,
    });
    // No kind is sent, so the list falls back to the video's own kind, "full", which is why
    // vid-heart is still found.
    expect(await heart(event('VIEW_VIDEO', 'vid-heart'))).toMatchObject({ viewCount: 41 });
    const logged = (await api.call('GET', '/__test/videos/events')).body.events;
    expect(logged.map((e: { eventType: string }) => e.eventType)).toEqual([
      'LIKE_VIDEO',
      'SHARE_VIDEO',
      'UNLIKE_VIDEO',
      'VIEW_VIDEO',
    ]);
    expect(logged[3]).toEqual({ eventType: 'VIEW_VIDEO', eventData: { id: 'vid-heart' } });
  });

  it('refuses the next event with the message a journey chose, then answers again', async () => {
    await api.post('/__test/videos/refuse-event', { message: 'Likes are paused' });
    expect((await event('LIKE_VIDEO', 'vid-heart', 'full')).body).toEqual({
      message: 'Likes are paused',
    });
    expect((await event('LIKE_VIDEO', 'vid-heart', 'full')).status).toBe(200);
    expect((await event('LIKE_VIDEO', 'nope', 'full')).status).toBe(400);
  });

  it('serves its clips, in part for a range, and their posters, addressed on the host asked', async () => {
    const [entry] = (await api.post(LIST, { videoType: 'full' }, token)).body.data;
    expect(entry.video_url).toBe(`${api.standin.url}/files/videos/clip-heart.webm`);
    const whole = await fetch(entry.video_url);
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect(size).toBeLessThan(100_000);
    // Range ends are inclusive. With a 5000-byte clip the reply would read "bytes 100-4999/5000"
    // and carry 4900 bytes.
    const part = await fetch(entry.video_url, { headers: { range: 'bytes=100-' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-${size - 1}/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(size - 100);
    const picture = await fetch(entry.thumbnailUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The encoded slash keeps this a single path segment, so it reaches the file route and decodes
    // to "../videos.ts", which the name check refuses.
    expect((await fetch(`${api.standin.url}/files/videos/..%2Fvideos.ts`)).status).toBe(404);
  });
});
