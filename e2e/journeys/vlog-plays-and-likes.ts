import assert from 'node:assert/strict';
import type { Standin } from '../../standin/server';
import type { Journey } from '../harness';
import { startSignedIn } from '../steps';

/**
 * Without a body this is a GET, with one a POST; the test is for undefined, so null would still be
 * posted as JSON. A status outside 200 to 299 throws, so a failed control does not pass for an
 * empty event list.
 */
async function videoControl(standin: Standin, control: string, body?: unknown) {
  const res = await fetch(`${standin.url}/__test/videos/${control}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the video control ${control} failed: ${res.status}`);
  return (await res.json()) as { events?: { eventType: string; eventData: { id: string } }[] };
}

/**
 * A reply without events gives an empty array, the same as no views yet.
 */
const viewsOf = async (standin: Standin) =>
  ((await videoControl(standin, 'events')).events ?? []).filter(
    (e) => e.eventType === 'VIEW_VIDEO',
  );

/**
 * Checks at once, then about 100 ms after each false answer. The deadline is looked at after a
 * failed check, so at least one runs and a slow one can overrun ms. An error thrown by the check
 * ends the wait instead of being retried.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 8000) {
  const giveUpAt = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > giveUpAt) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const journey: Journey = {
  name: 'the Vlog tile plays a one-second clip, counts a view once it loops and takes a like; a refused like says why and the hearts work again; Back through the browser to Home',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543231', full_name: 'Asha Rao' });

    const tile = page.getByRole('button', { name: 'Vlog' });
    await tile.tap();
    const heading = page.getByRole('heading', { name: 'Videos' });
    const title = page.getByText('Five minutes for your heart');
    const card = page.getByRole('button', { name: 'Play video' }).first();
    // The count is part of the button's name, so this locator stops matching when the like lands
    // and matches again after the unlike.
    const heart = page.getByRole('button', { name: '12 Likes' });
    await title.waitFor();
    await see(
      'videos',
      heading,
      title,
      card,
      heart,
      page.getByText('3 Share'),
      page.getByText('40 View'),
      page.getByText('Show More').first(),
    );

    // Nothing plays until tapped; then the clip runs and loops, and its second start is a view.
    const clip = page.locator('video').first();
    assert.equal(await clip.evaluate((v: HTMLVideoElement) => v.paused), true);
    await card.tap();
    const pause = page.getByRole('button', { name: 'Pause video' });
    await pause.waitFor();
    // A moving playback time proves the clip runs; paused turns false as soon as play is asked
    // for, even while data is still loading.
    await until(
      () => clip.evaluate((v: HTMLVideoElement) => v.currentTime > 0.2),
      'the clip plays',
    );
    // This races the clip: at one second long, it leaves at most about 0.8 s after the wait above
    // to read the events before it loops.
    assert.deepEqual(await viewsOf(standin), [], 'no view as it starts, before it loops');
    await see(
      'video-playing',
      pause,
      page.getByRole('button', { name: 'Mute' }),
      page.getByText('00:00'),
    );
    await until(async () => (await viewsOf(standin)).length > 0, 'a view once the clip loops');
    // The whole list of ids is compared, so a double count or a view of another video fails too.
    assert.deepEqual(
      (await viewsOf(standin)).map((e) => e.eventData.id),
      ['vid-heart'],
      'one view for the first loop',
    );

    // Full screen is a second player with its own controls; closing it leaves the row paused.
    await page.getByRole('button', { name: 'View Full Screen' }).tap();
    const close = page.getByRole('button', { name: 'Close' });
    await close.waitFor();
    const second = page.locator('video[controls]');
    await until(() => second.evaluate((v: HTMLVideoElement) => !v.paused), 'full screen plays');
    await see('video-full-screen', close, second);
    await close.tap();
    await second.waitFor({ state: 'detached' });
    await card.waitFor();
    assert.equal(await clip.evaluate((v: HTMLVideoElement) => v.paused), true);

    // A like brings the refreshed list: the like and the view counted meanwhile.
    await heart.tap();
    const liked = page.getByRole('button', { name: '13 Likes' });
    await liked.waitFor();
    // Views started at 40 and the exact number added by now is not pinned, so 40 to 49 passes.
    await see('video-liked', liked, page.getByText(/^4\d View$/));

    // A refused unlike shows the stand-in's words; the hearts then work again.
    await videoControl(standin, 'refuse-event', { message: 'Likes are paused for a moment' });
    await liked.tap();
    const popup = page.getByRole('alertdialog', { name: 'tovira' });
    const refusal = popup.getByText('Likes are paused for a moment');
    await refusal.waitFor();
    await see('video-like-refused', refusal);
    await popup.getByRole('button', { name: 'OK' }).tap();
    await popup.waitFor({ state: 'detached' });
    // The locator still finds 13 Likes, which also shows that the refused unlike left the count
    // alone.
    assert.equal(await liked.isEnabled(), true);
    await liked.tap();
    await see('video-unliked', page.getByRole('button', { name: '12 Likes' }));

    // Home comes back where it was left, scrolled down to its tiles.
    await ctx.back();
    await tile.waitFor();
    await see('home-again', page.getByRole('tab', { name: /Home/ }), tile);
  },
};

export default journey;
