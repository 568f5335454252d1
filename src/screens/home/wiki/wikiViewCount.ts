import { getFetchSecuredPOSTClient } from '@/services/apiClient';
import { EVENT_CALL } from '@/services/endpoints';

/** Counts one opening of an article; the reply is not read and a failure is not shown. */
export function sendWikiViewCount(id: string) {
  getFetchSecuredPOSTClient(EVENT_CALL, {
    event_type: 'wiki',
    event_name: 'wiki_count_inc',
    event_data: { id },
  }).catch(() => undefined);
}
