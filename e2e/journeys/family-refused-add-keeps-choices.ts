import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  ASHA,
  BINA,
  chooseOnConfirm,
  confirmSheet,
  lookUp,
  seeTree,
  seedPeople,
} from '../familySteps';
import { openRoute, startSignedIn } from '../steps';
import { familyGraph, refuseNextAdd } from '../../standin/routes/family';

const REFUSAL = 'You can add at most 10 family members';

const journey: Journey = {
  name: 'family: a refused add shows the server’s message and the confirm sheet keeps its choices; a second try goes through, Back leaves the tree',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    seedPeople(ctx, BINA);
    // Covers a single add, so the second tap on the same button succeeds with no further setup.
    refuseNextAdd(standin.store, REFUSAL);
    await openRoute(page, 'FamilyTree');
    await seeTree(ctx, 'tree-start', page.getByRole('button', { name: 'Asha Patel' }));

    await lookUp(ctx, 'Add Member', BINA.mobile_no);
    await chooseOnConfirm(ctx, {
      relation: 'Mother',
      nickName: 'Amma',
      permission: 'Add or update records on their behalf',
    });
    // A locator is looked up afresh at each use, so this one serves both tries and the checks
    // between them.
    const sheet = confirmSheet(page);
    await sheet.getByRole('button', { name: 'Confirm and Send Requests' }).tap();

    const popup = page.getByRole('alertdialog', { name: 'tovira' });
    await popup.getByText(REFUSAL).waitFor();
    await see('refused', popup.getByText(REFUSAL));
    await popup.getByRole('button', { name: 'OK' }).tap();
    await popup.waitFor({ state: 'detached' });

    // Everything chosen is still there for a second try.
    await see(
      'kept',
      sheet.getByRole('button', { name: 'Relationship' }).getByText('Mother'),
      sheet.getByRole('checkbox', { name: 'Add or update records on their behalf', checked: true }),
    );
    assert.equal(await sheet.getByRole('textbox', { name: 'Nick Name' }).inputValue(), 'Amma');
    // The refused try must leave no link behind, otherwise links[0] below could belong to it.
    assert.equal(familyGraph(standin.store).links.length, 0);

    await sheet.getByRole('button', { name: 'Confirm and Send Requests' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await seeTree(ctx, 'tree-added', page.getByText('(Amma)'));
    // The label "Mother" picked in the sheet is stored in lower case as the relation.
    assert.equal(familyGraph(standin.store).links[0]?.rel, 'mother');

    await ctx.back();
    await page.getByText(/^Your Profile is/).waitFor();
    await see('home-again', page.getByText(/^Your Profile is/));
  },
};

export default journey;
