import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { startSignedIn, tapOn, typeInto } from '../steps';

const LIST = '/users/v1/blog/list';
/**
 * The ampersand and the space are the point of this text: put into a query string unencoded, it
 * would arrive as search "a" plus a second parameter named "b c".
 */
const TYPED = 'a&b c';
const TITLE = 'Vitamins a&b c: what they do';
const REFUSED = 'Blog search is resting, please try again shortly.';

const journey: Journey = {
  name: 'blogs: a search for "a&b c" reaches the stand-in as one value, a post opens and its link does nothing; a refused search keeps the list; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876512345', full_name: 'Meena Iyer' });
    // Posts have to be in place before the Blogs button is tapped, since the list is expected to
    // show them at once. Dates are counted back from now, so three times 86,400,000 ms reads as "3
    // days ago" whenever the journey runs.
    const seeded = await fetch(`${standin.url}/__test/content/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        posts: [
          {
            title: { rendered: TITLE },
            content: {
              rendered:
                '<p>Three vitamins you need.</p><p><a href="https://tovira.example/vitamins">Read the study</a></p>',
            },
            featured_image_url: '/files/content/vitamins.png',
            authors: [{ display_name: 'Dr. Meera Shah' }],
            date: new Date(Date.now() - 3 * 86_400_000).toISOString(),
            link: 'https://tovira.example/blog/vitamins',
          },
          {
            title: { rendered: 'Sleep and your heart' },
            content: { rendered: '<p>Seven hours.</p>' },
            featured_image_url: '/files/content/sleep.png',
            authors: [{ display_name: 'Tovira Team' }],
            date: new Date(Date.now() - 2 * 86_400_000).toISOString(),
            link: 'https://tovira.example/blog/sleep',
          },
        ],
      }),
    });
    assert.equal(seeded.status, 200);

    await tapOn(page, 'button', 'Blogs');
    const heading = page.getByRole('heading', { name: 'Blogs' });
    await page.getByText('Sleep and your heart').waitFor({ timeout: 15_000 });
    const firstRow = page.getByRole('button', { name: TITLE });
    await see(
      'blogs',
      heading,
      page.getByText('Latest'),
      firstRow.getByLabel(TITLE),
      page.getByText('by Dr. Meera Shah'),
      page.getByText('3 days ago'),
    );

    await tapOn(page, 'button', 'Search');
    const field = page.getByRole('textbox', { name: 'Search Blog' });
    await field.waitFor();
    // Marks the end of the log before typing, so the slice below leaves out the list request that
    // filled the Blogs screen.
    const before = standin.log.length;
    await typeInto(field, TYPED);
    const found = page.getByRole('button', { name: TITLE });
    // The list below stays drawn, hidden: only what is visible counts.
    await page
      .getByText('Sleep and your heart')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await found.waitFor();
    // Typing "a&b c" must yield five queries in order: "a", "a&", "a&b", "a&b " and "a&b c".
    // Comparing whole query objects also fails if the ampersand split off an extra parameter.
    const searches = standin.log
      .slice(before)
      .filter((r) => r.method === 'GET' && r.path === LIST)
      .map((r) => r.query);
    // Key by key, each text reaching the stand-in whole as the one value of `search`.
    assert.deepEqual(
      searches,
      [...TYPED].map((_, i) => ({ search: TYPED.slice(0, i + 1) })),
    );
    await see('blog-search', field, found);

    await found.tap();
    const title = page.getByRole('heading', { name: TITLE });
    await title.waitFor();
    const frame = page.frameLocator(`iframe[title="${TITLE}"]`);
    const link = frame.getByText('Read the study');
    await link.waitFor();
    await see(
      'blog-post',
      title,
      page.getByRole('img', { name: TITLE }),
      frame.getByText('Three vitamins you need.'),
      link,
    );

    // A tap on the post's link goes nowhere: no new page, no new address, the post stays.
    const url = page.url();
    await link.tap();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show before the checks.
    await page.waitForTimeout(700);
    assert.equal(ctx.context.pages().length, 1);
    assert.equal(page.url(), url);
    // Anchors inside the frame must have lost their href, although the seeded HTML has one; the
    // link's text is still shown.
    assert.equal(await frame.locator('a[href]').count(), 0);
    await see('blog-post-after-link', title, link);

    await ctx.back();
    await field.waitFor();
    await see('blog-search-again', field, found);

    // A refused search says so and keeps the posts it showed.
    standin.script({ method: 'GET', path: LIST, status: 500, body: { message: REFUSED } });
    // One more character sets off another list request, which meets the 500 scripted just before;
    // scripting it after the typing could let the request through.
    await typeInto(field, 'x');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(REFUSED).waitFor();
    await see('blog-search-refused', dialog.getByText(REFUSED));
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    // The post found by the earlier search must still be listed once the dialog is closed.
    await found.waitFor();
    await see('blog-search-kept', field, found);

    await ctx.back();
    await heading.waitFor();
    await see('blogs-again', heading, page.getByText('Sleep and your heart'));
  },
};

export default journey;
