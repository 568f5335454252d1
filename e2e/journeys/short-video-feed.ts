import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { openRoute, seeHome, startSignedIn } from '../steps';

const EVENT = '/users/v1/video/full/event';
const TITLE = 'Scan a lab report';

const journey: Journey = {
  name: 'short-video feed: opened by route it fills the screen with the first clip, a tap mutes it under a veil, the heart likes it; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876534567', full_name: 'Leela Menon' });

    // No control of the app opens the feed: it opens by route name.
    await openRoute(page, 'SortVideoScreen');
    const title = page.getByText(TITLE, { exact: true });
    await title.waitFor({ timeout: 15_000 });
    const heart = page.getByRole('button', { name: 'Likes' });
    const video = page.locator('video');
    await see(
      'feed',
      title,
      heart,
      page.getByRole('button', { name: 'Share' }),
      page.getByRole('button', { name: 'Back' }),
      video,
    );
    const box = await video.boundingBox();
    // boundingBox gives null for a video that is not visible, so the box is tested before its
    // height.
    assert.ok(box && box.height > 700, `the clip fills the screen (${box?.height} px high)`);

    // The clip's own button bears its title, the same text as the caption, and is pressed while
    // the sound is off.
    await page.getByRole('button', { name: TITLE }).tap();
    await page.getByRole('button', { name: TITLE, pressed: true }).waitFor();
    // The element's live property is read, because the muted attribute in the markup gives the
    // default and does not follow later changes.
    assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).muted), true);
    await see('feed-muted', title, heart);

    await heart.tap();
    await page.getByRole('button', { name: 'Likes', pressed: true }).waitFor();
    const likes = standin.log.filter((r) => r.path === EVENT).map((r) => r.json);
    // The full list is compared, so neither opening the feed nor muting the clip may have sent an
    // event to this path.
    assert.deepEqual(likes, [
      { eventType: 'LIKE_VIDEO', eventData: { id: 'vid-scan' }, videoType: 'short' },
    ]);
    await see('feed-liked', heart);

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
