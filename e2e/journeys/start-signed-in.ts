/*
 * Starts with a stored session and checks the tab bar, the single profile request, the stored copy
 * of the profile and the tab history, in that order.
 */
import type { Journey } from '../harness';
import { seeHome, startSignedIn } from '../steps';

const journey: Journey = {
  name: 'a start with a stored session fetches the profile and reaches the tab bar',
  async run(ctx) {
    const { page, standin } = ctx;
    const token = await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Rao' });
    for (const tab of [/Records/, /My family/i, /Tools/]) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    await page.getByRole('button', { name: 'Scan' }).waitFor();
    const profileGets = standin.log.filter((r) => r.path === '/users/v1/profile/get');
    // The length is tested first, so the token compared next belongs to the only fetch.
    if (profileGets.length !== 1 || profileGets[0]?.headers.authorization !== token) {
      throw new Error('the profile was not fetched once with the stored token');
    }
    // The fetched profile is kept, sealed, for the next start.
    const stored = await page.evaluate(() => window.localStorage.getItem('USER_DETAIL'));
    // "Asha" comes from the seeded full name; finding it in the stored text would mean the profile
    // was kept readable. A missing entry fails too.
    if (!stored || stored.includes('Asha')) throw new Error('the profile was not stored sealed');

    // Each tab is a step of the history; Back returns to Home.
    await page.getByRole('tab', { name: /Tools/ }).tap();
    const tools = page.getByRole('heading', { name: 'Tools' });
    await tools.waitFor();
    await ctx.see('tools', tools, page.getByRole('tab', { name: /Tools/ }));
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
