/*
 * Saves answers one at a time for a fresh account and checks the refusals, the slot each answer
 * lands in and the progress fields worked out from the slots. The main test fills all seven slots
 * and then replaces one, so it depends on its saves running in order.
 */
import { standinForTests } from '../testClient';
import { questionnaireMessages } from './questionnaire';
import { addAccount } from './registration';

describe('stand-in questionnaire save', () => {
  const api = standinForTests();

  const save = (body: unknown, token?: string) => api.post('/users/v1/updateQuestion', body, token);

  // Only `questId` is checked by the handler; the other fields just have to come back unchanged.
  const answer = (questId: number) => ({ questId, question: `q${questId}`, visible: false });

  it('refuses a request without a known token', async () => {
    expect(await save({ questionaire: [answer(1)] }, 'tok-unknown')).toEqual({
      status: 401,
      body: { message: questionnaireMessages.unauthorised },
    });
  });

  it.each([
    ['no list', {}, questionnaireMessages.oneAnswer],
    ['two answers', { questionaire: [answer(1), answer(2)] }, questionnaireMessages.oneAnswer],
    ['question 0', { questionaire: [answer(0)] }, questionnaireMessages.badQuestId],
    ['question 8', { questionaire: [answer(8)] }, questionnaireMessages.badQuestId],
    ['a text id', { questionaire: [{ questId: '1' }] }, questionnaireMessages.badQuestId],
  ])('refuses %s', async (_, body, message) => {
    const { token } = addAccount(api.standin.store, '9876543210', { full_name: 'Asha' });
    expect(await save(body, token)).toEqual({ status: 400, body: { message } });
  });

  it('keeps each answer at questId − 1 and answers with the whole profile', async () => {
    const account = addAccount(api.standin.store, '9876543210', { full_name: 'Asha' });
    const first = await save({ questionaire: [answer(4)] }, account.token);
    expect(first.status).toBe(200);
    // Question 4 is saved but question 1 is still open, so `LastQuestion` is 1: it points at the
    // first gap, not at the latest answer.
    expect(first.body.data).toMatchObject({
      full_name: 'Asha',
      isQuestionaireUpdated: false,
      LastQuestion: 1,
    });
    expect(first.body.data.questionaire).toEqual([null, null, null, answer(4), null, null, null]);

    for (const id of [1, 2, 3, 5, 6, 7]) await save({ questionaire: [answer(id)] }, account.token);
    const replaced = { ...answer(4), answer: 'No' };
    // All slots are full by now, so this save replaces question 4 and leaves `LastQuestion` at 7.
    const last = await save({ questionaire: [replaced] }, account.token);
    expect(last.body.data.questionaire).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((id) => (id === 4 ? replaced : answer(id))),
    );
    expect(last.body.data).toMatchObject({ isQuestionaireUpdated: true, LastQuestion: 7 });
    expect(account.profile.questionaire).toEqual(last.body.data.questionaire);
  });
});
