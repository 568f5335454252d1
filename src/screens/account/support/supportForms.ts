// What the support forms check and send.
import { strings } from '@/localisation';
import type { FormPhoto } from '@/platform/mediaPicker';

/** The issue texts of the list reply's `data`; undefined when it holds no list. */
export function issueTypesOf(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((t): t is string => typeof t === 'string');
}

/** The last segment of a path: the name a photo's part goes under. */
export const lastSegment = (path: string) => path.split(/[?#]/)[0]!.split('/').pop() ?? '';

export interface IssueReport {
  issueType: string;
  issueDescription: string;
  photo?: FormPhoto;
}

/** Submit: the popup that refuses the report, or the report to send. */
export function issueSubmission(
  issueType: string | undefined,
  description: string,
  photo: { uri: string; mimeType: string } | undefined,
): { refused: string } | { report: IssueReport } {
  if (!issueType) return { refused: strings.please_select_issue_type };
  return {
    report: {
      issueType,
      issueDescription: description,
      ...(photo ? { photo: { ...photo, name: lastSegment(photo.uri) } } : {}),
    },
  };
}

export type FeedbackKind = 'comment' | 'suggestion' | 'question';
export const feedbackKinds: readonly FeedbackKind[] = ['comment', 'suggestion', 'question'];

export interface FeedbackDraft {
  feedback: string;
  first_name: string;
  last_name: string;
  email: string;
  type: FeedbackKind;
}

/** The first two words of the stored name; words after the second are dropped. */
export function namesOf(fullName: unknown): { first_name: string; last_name: string } {
  const words = typeof fullName === 'string' ? fullName.split(' ').filter(Boolean) : [];
  return { first_name: words[0] ?? '', last_name: words[1] ?? '' };
}

/** The typed feedback form's checks, in order; the body once they pass. */
export function feedbackSubmission(
  draft: FeedbackDraft,
): { refused: string } | { body: FeedbackDraft } {
  if (draft.feedback === '') return { refused: strings.plsEnterDescription };
  if (draft.first_name === '') return { refused: strings.plsEnterFirstName };
  if (draft.last_name === '') return { refused: strings.plsEnterLastName };
  return { body: { ...draft } };
}
