import { useState } from 'react';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { CONSENT_REQ_LIST } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import {
  linksOf,
  placeholderSelection,
  wholeSelections,
  type CareContextSelection,
  type PatientLink,
} from '../consentRecords';

const hasLinkList = (reply: unknown) =>
  Array.isArray((reply as { patient?: { links?: unknown } } | null)?.patient?.links);

/**
 * The patient's links, loaded when the screen opens, with every facility wholly chosen; the
 * placeholder entry while they load or when they fail.
 */
export function useWholeLinks() {
  const [links, setLinks] = useState<PatientLink[]>([]);
  const [selection, setSelection] = useState<CareContextSelection[]>(placeholderSelection);
  const [loading, setLoading] = useState(true);

  useOnOpen(() => {
    let live = true;
    PHRApiCall<unknown>(CONSENT_REQ_LIST, 'GET')
      .then((reply) => {
        if (!live) return;
        // A reply without a list of links is no answer: say so rather than offer nothing.
        if (!hasLinkList(reply)) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        const received = linksOf(reply);
        setLinks(received);
        setSelection(wholeSelections(received));
      })
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  });

  return { links, selection, setSelection, loading };
}
