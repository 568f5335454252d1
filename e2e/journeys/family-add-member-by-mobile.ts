import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  ASHA,
  BINA,
  chooseOnConfirm,
  confirmSheet,
  lookUp,
  openMyFamily,
  seeTree,
  seedPeople,
} from '../familySteps';
import { startSignedIn } from '../steps';
import { familyGraph, notificationsFor } from '../../standin/routes/family';

const journey: Journey = {
  name: 'family: A adds B by mobile number with relation, nickname and "View Record and Data"; the tree shows B pending, Back returns to My Family',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    // Bina needs an account before the lookup. Her id, returned here, is what the link and the
    // notification are checked against.
    const [bina] = seedPeople(ctx, BINA);
    await openMyFamily(ctx);
    await see('my-family-empty', page.getByText('0 Members'));

    await lookUp(ctx, 'Add Member', BINA.mobile_no);
    const sheet = confirmSheet(page);
    await sheet.waitFor();
    await see('confirm-sheet', sheet.getByText('Bina Patel'), sheet.getByText(BINA.mobile_no));
    // The nickname stops at 20 characters however many are typed.
    await chooseOnConfirm(ctx, {
      relation: 'Sister',
      nickName: 'Binu the eldest sister',
      permission: 'View Record and Data',
    });
    // The typed nickname has 22 characters; the last two, 'er', are dropped.
    assert.equal(
      await sheet.getByRole('textbox', { name: 'Nick Name' }).inputValue(),
      'Binu the eldest sist',
    );
    await see(
      'confirm-chosen',
      sheet.getByRole('checkbox', { name: 'View Record and Data', checked: true }),
    );
    await sheet.getByRole('button', { name: 'Confirm and Send Requests' }).tap();

    // Straight to the tree, where Bina waits with the clock badge.
    const node = page.getByRole('button', { name: 'Bina Patel' });
    await seeTree(
      ctx,
      'tree-pending',
      node,
      page.getByText('(Binu the eldest sist)'),
      page.getByLabel('Pending'),
    );
    assert.equal(await node.isDisabled(), true);
    const graph = familyGraph(standin.store);
    // Comparing the whole list also rules out a second link.
    assert.deepEqual(
      graph.links.map((l) => [l.member, l.rel, l.nick_name, l.status]),
      [[bina, 'sister', 'Binu the eldest sist', 'pending']],
    );
    const [ask] = notificationsFor(standin.store, bina!);
    assert.equal(ask?.notification_type, 9);
    // One permission was chosen, so one of the two entries is marked, and the first must be it.
    assert.deepEqual(
      (ask?.notification_body.permission as { reqested: boolean }[]).map((p) => p.reqested),
      [true, false],
    );

    await ctx.back();
    const row = page.getByRole('button', { name: 'Bina Patel' });
    // The count goes from 0 to 1 while the request is still pending.
    await page.getByText('1 Members').waitFor();
    await see('my-family-one', row, page.getByText('1 Members'));
  },
};

export default journey;
