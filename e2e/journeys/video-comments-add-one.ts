import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { openRoute, seeHome, startSignedIn, typeInto } from '../steps';

const ADD = '/users/v1/comment/add';

const journey: Journey = {
  name: 'video comments: opened by route, a comment typed and sent shows under the others; an empty one is refused and says so; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876523456', full_name: 'Kiran Das' });
    const seeded = await fetch(`${standin.url}/__test/comments/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        videoId: 'vid-sleep',
        comments: [
          { full_name: 'Ravi Kumar', comment: 'Very useful, thank you.' },
          { full_name: 'Nina Rao', comment: 'I sleep better already.' },
        ],
      }),
    });
    // A failed seed stops here with its status, rather than later as a timeout on a comment that
    // never shows.
    assert.equal(seeded.status, 200);

    // No control of the app opens the comments: they open by route name.
    await openRoute(page, 'VideoCommentScreen', { videoId: 'vid-sleep' });
    const heading = page.getByRole('heading', { name: 'Comments' });
    await page.getByText('I sleep better already.').waitFor({ timeout: 15_000 });
    const field = page.getByRole('textbox', { name: 'Enter Comments' });
    await see(
      'comments',
      heading,
      page.getByText('Ravi Kumar'),
      page.getByText('Very useful, thank you.'),
      page.getByRole('img', { name: 'Nina Rao' }),
      field,
      page.getByRole('button', { name: 'Submit' }),
    );

    await typeInto(field, 'Short and clear');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await page.getByText('Short and clear').waitFor();
    // The field must be empty by now: the second Submit further down types nothing first and
    // relies on it.
    assert.equal(await field.inputValue(), '');
    const sent = standin.log.filter((r) => r.path === ADD).map((r) => r.json);
    assert.deepEqual(sent, [{ videoId: 'vid-sleep', comment: 'Short and clear' }]);
    // The two filters leave out longer texts that contain the name and copies that are in the page
    // but hidden.
    await see(
      'comments-added',
      page.getByText('Kiran Das', { exact: true }).filter({ visible: true }),
      page.getByText('Short and clear'),
    );

    // Sent empty, the back end refuses it: its message shows and the list stays.
    await page.getByRole('button', { name: 'Submit' }).tap();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Please enter a comment').waitFor();
    await see('comment-refused', dialog.getByText('Please enter a comment'));
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    await see('comments-kept', page.getByText('Short and clear'), field);

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
