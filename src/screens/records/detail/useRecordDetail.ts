import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { strings } from '@/localisation';
import { resetRootTo, type Navigator } from '@/services/rootStack';
import { showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult, type SliceHandlers } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenFocus } from '@/ui/kit/useScreenFocus';
import { deleteRecord, getIndividualRecordAction, shareRecordsAction } from '../actions';
import type { MedicalRecord } from '../recordModel';
import { shareRecordPdfs, shareResponseOf } from '../share/shareRecordPdfs';
import {
  deleteBody,
  fetchBody,
  messageOf,
  recordOf,
  shareBody,
  type DetailOpening,
} from './recordDetail';

const failed = (result: { message?: string }) => showPopupWithOk(strings.tovira, result.message);

/**
 * A record detail's requests: the record fetched on opening, its share and its deletion,
 * each applied only by the screen that sent it. The start of a share waits for the
 * screen to be in front; a share answered while another screen covers it is dropped.
 */
export function useRecordDetail(opening: DetailOpening) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const [record, setRecord] = useState<MedicalRecord>({});
  const [sharing, setSharing] = useState(false);

  const handlers: SliceHandlers = {
    [actionTypes.GET_INDIVIDUAL_RECORD_SUCCESS]: (result) => {
      const fetched = recordOf(result.data);
      if (fetched) setRecord(fetched);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.GET_INDIVIDUAL_RECORD_FAILED]: failed,
    [actionTypes.SHARE_RECORD_FAILED]: failed,
    [actionTypes.DELETE_RECORD_FAILED]: failed,
    [actionTypes.DELETE_RECORD_SUCCESS]: (result) => {
      // During a visit, back to the visit's screen (or summary) that opened the record.
      const backToTabs = () =>
        opening.paramObj
          ? navigation.goBack()
          : resetRootTo(navigation as unknown as Navigator, 'TabNav');
      const message = messageOf(result.data);
      // A deletion that went through without words of its own is not shown as a failure.
      if (message?.trim()) showPopupWithOk(strings.tovira, message, backToTabs);
      else backToTabs();
    },
  };
  if (focused) {
    handlers[actionTypes.SHARE_RECORD_SUCCESS] = (result) => {
      const response = shareResponseOf(result.data);
      // A reply without its share is the server's fault: say so rather than share nothing.
      if (!response) {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      setSharing(true);
      void shareRecordPdfs(response, { stopLoader: () => setSharing(false) });
    };
  }
  const slice = useSliceResult('record', handlers, { ownRequestsOnly: true });

  useOnOpen(() => {
    // Opened without a record to show, it asks for none.
    if (!opening.recordId && !opening.paramObj) return;
    slice.sent('GET_INDIVIDUAL_RECORD');
    dispatch(getIndividualRecordAction(fetchBody(opening)));
  });

  // Nothing to name before the record has come.
  const share = () => {
    if (!record._id) return;
    slice.sent('SHARE_RECORD');
    dispatch(shareRecordsAction(shareBody(record, opening)));
  };
  const confirmDelete = () => {
    if (!record._id) return;
    showPopupWithOkAndCancel(strings.tovira, strings.deleteRecordsMsg, () => {
      slice.sent('DELETE_RECORD');
      dispatch(deleteRecord(deleteBody(record, opening)));
    });
  };

  return { record, sharing, share, confirmDelete, canShare: !opening.paramObj };
}
