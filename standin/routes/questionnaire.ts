import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn } from '../requests';
import type { StandinStore } from '../store';

export const questionnaireMessages = {
  saved: 'Questionnaire updated successfully',
  unauthorised: 'Unauthorized',
  oneAnswer: 'questionaire must hold exactly one answer',
  badQuestId: 'questId must be a whole number from 1 to 7',
} as const;

const QUESTIONS = 7;

const fail = (status: number, message: string): StandinReply => ({ status, body: { message } });

/** The profile's answers, one slot per question at `questId` − 1, null where none was saved. */
export function answersOf(profile: Record<string, unknown>): (Record<string, unknown> | null)[] {
  const stored = Array.isArray(profile.questionaire) ? profile.questionaire : [];
  return Array.from({ length: QUESTIONS }, (_, i) => {
    const answer: unknown = stored[i];
    return typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)
      : null;
  });
}

/** Saves one answer in its slot; the reply is the whole updated profile. */
function updateQuestion(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return fail(401, questionnaireMessages.unauthorised);
  const list = bodyOf(req).questionaire;
  if (!Array.isArray(list) || list.length !== 1) return fail(400, questionnaireMessages.oneAnswer);
  const answer: unknown = list[0];
  const questId = (answer as { questId?: unknown } | null)?.questId;
  if (typeof questId !== 'number' || !Number.isInteger(questId) || questId < 1 || questId > 7) {
    return fail(400, questionnaireMessages.badQuestId);
  }
  const answers = answersOf(account.profile);
  answers[questId - 1] = answer as Record<string, unknown>;
  const firstOpen = answers.findIndex((a) => a === null);
  account.profile.questionaire = answers;
  account.profile.isQuestionaireUpdated = firstOpen === -1;
  // Where Home's card resumes: the first question still unanswered, else the last.
  account.profile.LastQuestion = firstOpen === -1 ? QUESTIONS : firstOpen + 1;
  return { body: { message: questionnaireMessages.saved, data: account.profile } };
}

/** The back end's answers to the medical-history questionnaire. */
export const questionnaireRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/updateQuestion', handler: updateQuestion },
];
