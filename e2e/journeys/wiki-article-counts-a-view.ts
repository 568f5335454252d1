import assert from 'node:assert/strict';
import type { Standin } from '../../standin/server';
import type { Journey } from '../harness';
import { startSignedIn, tapOn } from '../steps';

/**
 * The event data stays unknown because it is compared whole and no field of it is read.
 */
interface LoggedEvent {
  event_type: string;
  event_name: string;
  event_data: unknown;
}

/**
 * Fetches afresh on each call, so a polling loop sees new events; events with other names are
 * dropped and cannot upset the counts.
 */
async function viewCounts(standin: Standin): Promise<LoggedEvent[]> {
  const reply = await fetch(`${standin.url}/__test/content/events`);
  const { events } = (await reply.json()) as { events: LoggedEvent[] };
  return events.filter((e) => e.event_name === 'wiki_count_inc');
}

/**
 * The argument is the section's short word, not its tab title: 'signs' gives "What the report says
 * about signs.", expected under Signs & Symptoms.
 */
const sectionText = (section: string) => `What the report says about ${section}.`;

const journey: Journey = {
  name: 'wiki: "View Rirurarav" opens the grid, an article shows its sections behind its tabs and is counted once; a refused count goes unsaid; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876512399', full_name: 'Ravi Menon' });

    const entry = page.getByRole('link', { name: 'View Rirurarav' });
    await entry.waitFor({ timeout: 15_000 });
    await entry.scrollIntoViewIfNeeded();
    await see('home-wiki-card', page.getByText('Know your reports'), entry);
    await entry.tap();

    const grid = page.getByRole('heading', { name: 'Rirurarav' });
    const cbc = page.getByRole('button', { name: 'Complete Blood Count' });
    const lipid = page.getByRole('button', { name: 'Lipid Profile' });
    await cbc.waitFor({ timeout: 15_000 });
    await see('wiki-grid', grid, cbc, lipid);

    // An article: its overview first, another section one tab away, an empty one said so.
    await cbc.tap();
    await page
      .frameLocator('iframe[title="Overview"]')
      .getByText(sectionText('overview'))
      .waitFor();
    await see(
      'wiki-article-overview',
      page.getByRole('heading', { name: 'Complete Blood Count' }).filter({ visible: true }),
      page.getByRole('heading', { name: 'Overview' }),
      page.getByRole('tab', { name: 'Overview' }),
      page.locator('iframe[title="Overview"]'),
    );
    await tapOn(page, 'tab', 'Signs & Symptoms');
    await page
      .frameLocator('iframe[title="Signs & Symptoms"]')
      .getByText(sectionText('signs'))
      .waitFor();
    await see(
      'wiki-article-signs',
      page.getByRole('heading', { name: 'Signs & Symptoms' }),
      page.locator('iframe[title="Signs & Symptoms"]'),
    );
    await tapOn(page, 'tab', 'Additional Information');
    await see('wiki-article-no-data', page.getByText('No data found'));

    // Opened from the grid, the article is counted once, by its id.
    for (let i = 0; i < 50 && (await viewCounts(standin)).length === 0; i++)
      await page.waitForTimeout(100);
    // The loop above gives up silently after 50 waits of 100 ms, about five seconds, so a count
    // that never came fails here as an empty list.
    assert.deepEqual(await viewCounts(standin), [
      { event_type: 'wiki', event_name: 'wiki_count_inc', event_data: { id: 'wiki-cbc' } },
    ]);

    await ctx.back();
    await cbc.waitFor();
    await see('wiki-grid-again', grid, cbc);

    // A count the back end refuses is not the reader's concern: the article still opens.
    const refused = await fetch(`${standin.url}/__test/content/refuse-event`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Counting is paused' }),
    });
    // If the refusal were not set, the steps below would be testing an ordinary count.
    assert.equal(refused.status, 200);
    await lipid.tap();
    await page
      .frameLocator('iframe[title="Overview"]')
      .getByText(sectionText('overview'))
      .waitFor();
    // Absence cannot be waited for, so a late popup or event gets half a second to appear before
    // both are counted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // The overview sentence is the same for both articles, so this visible heading is what shows
    // that the second one opened.
    await see(
      'wiki-article-refused-count',
      page.getByRole('heading', { name: 'Lipid Profile' }).filter({ visible: true }),
    );
    assert.equal((await viewCounts(standin)).length, 1);

    await ctx.back();
    await cbc.waitFor();
    // The grid is waited for first, so this second Back starts from there and leads to Home.
    await ctx.back();
    await entry.waitFor();
    await see('home-again', page.getByRole('tab', { name: /Home/ }), entry);
  },
};

export default journey;
