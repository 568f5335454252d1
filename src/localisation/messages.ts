import { strings } from './index';

/**
 * A message as the user is shown it: its text, or the failure text when it has none
 * (absent, blank, or not a text at all, as some replies send it).
 */
export function shownMessage(message: unknown): string {
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : strings.SOMETHING_WENT_WRONG;
}
