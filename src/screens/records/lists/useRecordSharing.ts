import { useCallback, useState } from 'react';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import type { OperationBase } from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';
import type { OwnResultHandlers } from '@/state/useOwnResults';
import { shareRecordsAction } from '../actions';
import {
  shareRecordPdfs,
  shareResponseOf,
  type RecordShareRequest,
} from '../share/shareRecordPdfs';

type Send = (base: OperationBase, request: AppThunk) => void;

/**
 * Select mode of a record list and the share of its selection: ids in the order ticked,
 * the share request, and the PDFs shared once its reply comes while the list is in view.
 */
export function useRecordSharing(
  isFocused: () => boolean,
  profileId?: string,
  type?: RecordShareRequest['type'],
) {
  const [selecting, setSelecting] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [sharing, setSharing] = useState(false);

  const toggleSelecting = useCallback(() => {
    setSelecting((on) => !on);
    setSelected([]);
  }, []);
  const toggle = useCallback((id: string) => {
    setSelected((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));
  }, []);

  const shareSelected = (send: Send) => {
    if (selected.length === 0) {
      showPopupWithOk(strings.tovira, strings.PlzSelectAtleastOneRecord);
      return;
    }
    send(
      'SHARE_RECORD',
      shareRecordsAction({
        id: selected,
        ...(type ? { type } : {}),
        ...(profileId ? { profile_id: profileId } : {}),
      }),
    );
    setSelected([]);
    setSelecting(false);
  };

  const handlers: OwnResultHandlers = {
    [actionTypes.SHARE_RECORD_SUCCESS]: (result) => {
      // A list out of view leaves its share alone: no sheet over another screen.
      if (!isFocused()) return;
      const response = shareResponseOf(result.data);
      // A reply without its share is the server's fault: say so rather than share nothing.
      if (!response) {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      setSharing(true);
      void shareRecordPdfs(response, { stopLoader: () => setSharing(false) });
    },
    [actionTypes.SHARE_RECORD_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
  };

  return { selecting, selected, sharing, toggleSelecting, toggle, shareSelected, handlers };
}
