import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { signedInPerson, storeSession } from './start-signed-in';

/**
 * Opens a root route by name from the screen on show, as a card or a menu of the app
 * would: through the `navigation` that React Navigation hands the screen.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
      type Nav = { navigate: (n: string, p?: object) => void };
      const el = document.querySelector('[role="tab"], [role="button"]');
      if (!el) throw new Error('nothing on screen to start from');
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation as Nav | undefined;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(route as string, routeParams as object | undefined);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator found above the screen');
    },
    [name, params] as const,
  );
}

/** Slides the wheel named `label` until `index` rests under its mark (72 px a step here). */
async function slideWheel(page: Page, label: string, index: number, step = 72) {
  const wheel = page.getByRole('slider', { name: label });
  await wheel.evaluate((el, x) => {
    const row = [el, ...el.querySelectorAll('*')].find(
      (n) => n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible',
    );
    if (!row) throw new Error('the wheel has no scrolling row');
    row.scrollLeft = x;
    row.dispatchEvent(new Event('scroll'));
  }, index * step);
  await page.waitForTimeout(400);
}

const click = (page: Page, role: 'radio' | 'checkbox' | 'button' | 'menuitem', name: string) =>
  page.getByRole(role, { name, exact: true }).click();

const journey: Journey = {
  name: 'questionnaire: the seven questions answered and saved, ending on the tab bar',
  async run({ page, appUrl, standin }) {
    const token = await signedInPerson(standin, { mobile_no: '9876543210', full_name: 'Asha Rao' });
    await storeSession(page, token);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15_000 });
    // Home's questionnaire card opens the question the back end names, with no parameters.
    await openRoute(page, 'Smoke');

    const heading = (text: string) => page.getByRole('heading', { name: text }).waitFor();

    await heading('Do you smoke?');
    await click(page, 'radio', 'Yes');
    await slideWheel(page, 'How many cigarettes a day?', 5);
    await click(page, 'button', 'Done');
    await page.getByText('5 Cigarette').waitFor();
    await click(page, 'checkbox', 'Visible to nominee');
    await click(page, 'button', 'Next');

    await heading('Do you consume alcohol?');
    await click(page, 'radio', 'Yes');
    await slideWheel(page, 'How much per week?', 4, 82);
    await click(page, 'button', 'Done');
    await page.getByText('200 ml').waitFor();
    await click(page, 'button', 'Next');

    await heading('Your diet type');
    await click(page, 'radio', 'Non-Veg');
    await click(page, 'radio', 'Few times a month');
    await click(page, 'button', 'Done');
    await click(page, 'button', 'Next');

    await heading('Do you have a history of Cancer in your family?');
    await click(page, 'radio', 'Yes');
    await click(page, 'radio', 'Paternal');
    await click(page, 'button', 'Select Relation');
    await click(page, 'menuitem', 'Fathers Sister/Bua/Foi');
    await click(page, 'button', 'Done');
    await page.getByText('Paternal  • Fathers Sister/Bua/Foi').waitFor();
    await click(page, 'button', 'Next');

    await heading('Do you have a history of any of the following conditions in your family?');
    await click(page, 'checkbox', 'Blood Pressure');
    await click(page, 'radio', 'Maternal');
    await click(page, 'button', 'Select Relation');
    await click(page, 'menuitem', 'Mother');
    await click(page, 'button', 'Done');
    await click(page, 'button', 'Next');

    await heading('Have you ever had any of the following conditions?');
    await click(page, 'checkbox', 'None');
    await click(page, 'button', 'Next');

    await heading('Have you gone through any surgeries in the past?');
    await click(page, 'checkbox', 'Hernia Surgery');
    await click(page, 'button', 'Add Notes');
    await page.getByRole('textbox', { name: 'Notes' }).fill('no complications');
    await click(page, 'button', 'Done');
    await page.getByText('24 • no complications').waitFor();
    await click(page, 'button', 'Next');

    // The last save resets the root stack to the tab bar alone.
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    const account = standin.store.registration.accounts.get('9876543210');
    assert.deepEqual(account?.profile.questionaire, [
      { questId: 1, question: 'Do you smoke?', answer: 'Yes', visible: true, cigCount: 5 },
      {
        questId: 2,
        question: 'Do you consume alcohol?',
        answer: 'Yes',
        visible: false,
        perWeekCount: 200,
      },
      {
        questId: 3,
        question: 'Your diet type?',
        answer: 'Non-Veg',
        visible: false,
        nonVegCount: 'Few times a month',
      },
      {
        questId: 4,
        question: 'Do you have a history of Cancer in your family?',
        answer: 'Yes',
        visible: false,
        values: [{ relationType: 'Paternal', link: 'Fathers Sister/Bua/Foi' }],
      },
      {
        questId: 5,
        question: 'Do you have a history of any of the following conditions in your family?',
        values: [
          { relation: [{ relationType: 'Maternal', link: 'Mother' }], condition: 'Blood Pressure' },
        ],
        visible: false,
      },
      {
        questId: 6,
        question: 'Have you ever had any of the following conditions?',
        values: [],
        visible: false,
      },
      {
        questId: 7,
        question: 'Have you gone through any surgeries in the past?',
        values: [{ condition: 'Hernia Surgery', age: [24], Notes: 'no complications' }],
        visible: false,
      },
    ]);
    assert.equal(account?.profile.isQuestionaireUpdated, true);
    const saves = standin.log.filter((r) => r.path === '/users/v1/updateQuestion');
    assert.equal(saves.length, 7);
    assert.ok(saves.every((r) => r.headers.authorization === token));
  },
};

export default journey;
