import { useRef, useState } from 'react';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { CONSENT_REQ_LIST, SUBSCRIPTION_REQ_GRANT_DENY } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import {
  linksOf,
  pathSegment,
  type PatientLink,
  type RecordTypeSelection,
} from '../consentRecords';
import {
  placeholderSources,
  preselectSources,
  type SubscriptionDetail,
} from './subscriptionSources';

type Phase = 'loading' | 'ready' | 'failed';
/** What an action sends over: the links held and the selection as it stands. */
export type SourcesAction = (links: PatientLink[], selection: RecordTypeSelection[]) => void;

const listIn = (value: unknown, key: string) =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as Record<string, unknown>)[key]);
const isDetail = (reply: unknown): reply is SubscriptionDetail => listIn(reply, 'includedSources');
const hasLinkList = (reply: unknown) =>
  listIn((reply as { patient?: unknown } | null)?.patient, 'links');

/**
 * A subscription's sources as the screen edits them: the granted detail (when there is a
 * `subscriptionId`), then the links, then the preselection. The loader covers the detail, or
 * the links when there is no detail. An action asked for before both have arrived waits for
 * them (loading them again after a failure), so nothing is sent over a half-loaded selection.
 */
export function useSubscriptionSources(subscriptionId: string | undefined) {
  const [links, setLinks] = useState<PatientLink[]>([]);
  const [selection, setSelection] = useState<RecordTypeSelection[]>(placeholderSources);
  const [phase, setPhase] = useState<Phase>('loading');
  const [covering, setCovering] = useState(true);
  const [waiting, setWaiting] = useState(false);
  // An action asked for while the sources load; run over them as they arrive.
  const pending = useRef<SourcesAction | undefined>(undefined);
  const live = useRef(true);

  const load = async () => {
    const failed = () => {
      pending.current = undefined;
      if (!live.current) return;
      setPhase('failed');
      setWaiting(false);
    };
    const unreadable = () => {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      failed();
    };
    let detail: SubscriptionDetail | undefined;
    if (subscriptionId !== undefined) {
      try {
        const reply = await PHRApiCall<unknown>(
          `${SUBSCRIPTION_REQ_GRANT_DENY}${pathSegment(subscriptionId)}`,
          'GET',
        );
        if (!isDetail(reply)) return unreadable();
        detail = reply;
      } catch {
        return failed();
      } finally {
        if (live.current) setCovering(false);
      }
    }
    let reply: unknown;
    try {
      reply = await PHRApiCall<unknown>(CONSENT_REQ_LIST, 'GET');
    } catch {
      return failed();
    } finally {
      if (live.current) setCovering(false);
    }
    if (!live.current) return;
    if (!hasLinkList(reply)) return unreadable();
    const received = linksOf(reply);
    // Nothing can be changed before the links arrive: a waiting action takes the preselection.
    const preselected = preselectSources(detail, received);
    setLinks(received);
    setSelection(preselected);
    setPhase('ready');
    setWaiting(false);
    const run = pending.current;
    pending.current = undefined;
    run?.(received, preselected);
  };

  useOnOpen(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  });

  /** Runs the action over the loaded sources, once they are (loading them again after a failure). */
  const whenLoaded = (run: SourcesAction) => {
    if (phase === 'ready') {
      run(links, selection);
      return;
    }
    pending.current = run;
    setWaiting(true);
    if (phase === 'failed') {
      setPhase('loading');
      setCovering(true);
      void load();
    }
  };

  return {
    links,
    selection,
    setSelection,
    /** The loader: over the first request, and while an action waits for the sources. */
    loading: covering || waiting,
    whenLoaded,
  };
}
