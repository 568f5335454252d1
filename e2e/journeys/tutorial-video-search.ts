import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { startSignedIn, typeInto } from '../steps';

const LIST = '/users/v1/video/full/list';

const journey: Journey = {
  name: 'the Tutorial Video tile lists the short videos; their search asks the server once the text rests and says when nothing matches; Back through the browser to the list',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543232', full_name: 'Asha Rao' });

    await page.getByRole('button', { name: 'Tutorial Video' }).tap();
    const heading = page.getByRole('heading', { name: 'Tutorial Video' });
    const title = page.getByText('Scan a lab report');
    await title.waitFor();
    await see(
      'tutorial-videos',
      heading,
      title,
      page.getByText('2 Likes'),
      page.getByText('7 View'),
    );

    await page.getByRole('button', { name: 'Search' }).tap();
    const field = page.getByPlaceholder('Search Video');
    await field.waitFor();
    // The list stays drawn under the search: the search's own row is the last.
    const found = title.last();
    await found.waitFor();
    // Reads the log afresh on each call, so one function serves before and after the typing.
    const sent = () =>
      standin.log.filter((r) => r.path === LIST).map((r) => r.json as Record<string, unknown>);
    // The list and the empty text, both at first.
    assert.deepEqual(sent().slice(-2), [
      { videoType: 'short' },
      { search: '', videoType: 'short' },
    ]);
    await see('tutorial-search', field, found, page.getByRole('button', { name: 'Share' }));

    // The count taken here lets the slice below hold just what the typing caused; a request per
    // key would make it longer than one entry.
    const before = sent().length;
    await typeInto(field, 'no such clip');
    const empty = page.getByText('There no record found');
    await empty.waitFor();
    // Typed a key at a time, sent once, as typed.
    assert.deepEqual(sent().slice(before), [{ search: 'no such clip', videoType: 'short' }]);
    await see('tutorial-search-empty', field, empty);

    await ctx.back();
    await title.waitFor();
    await see('tutorial-videos-again', heading, title);
  },
};

export default journey;
