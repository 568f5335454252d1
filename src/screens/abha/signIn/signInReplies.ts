import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import type { ResultAction } from '@/state/types';

/** A refused or failed request: the service's words (or the failure text) in a popup. */
export const showFailure = (result: ResultAction) =>
  showPopupWithOk(strings.tovira, result.message ?? '');

/** A reply that lacks what the next step needs. */
export const showUnreadable = () => showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
