import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { appendPhotoPart } from '@/platform/mediaPicker';
import { showPopupWithOk } from '@/services/utils';
import type { VisitBooking } from '@/services/visitBooking';
import { actionTypes } from '@/state/actionTypes';
import { useOwnResults } from '@/state/useOwnResults';
import { uploadStatusChangeAction } from '../actions';
import { uploadStatusForm, type FormPart } from '../visitContext';

export type CloseStatus = 'completed' | 'incompleted';

/** The upload's parts as one multipart form, the photo last. */
export async function statusFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else
      await appendPhotoPart(form, name, { uri: value.uri, name: value.name, mimeType: value.type });
  }
  return form;
}

const messageOf = (reply: unknown): string | undefined =>
  typeof reply === 'object' &&
  reply !== null &&
  'message' in reply &&
  typeof reply.message === 'string'
    ? reply.message
    : undefined;

/**
 * The one status upload of a visit's two closing sheets. While it runs, `busy` holds and
 * every further press is ignored, so a visit is never closed twice.
 */
export function useStatusUpload(item: VisitBooking) {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const done = () => {
    sending.current = false;
    setBusy(false);
  };
  const { send } = useOwnResults('dataCollector', {
    [actionTypes.UPLOAD_STATUS_CHANGE_SUCCESS]: (r) => {
      done();
      // Back to the visit list, the closed visit's screens and both sheets gone.
      navigation.popTo('DataCollectorHome');
      const message = messageOf(r.data);
      if (message) showPopupWithOk(strings.tovira, message);
    },
    [actionTypes.UPLOAD_STATUS_CHANGE_FAILED]: (r) => {
      done();
      showPopupWithOk(strings.tovira, r.message);
    },
  });

  const upload = (status: CloseStatus, reason?: string, photoPath?: string) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    statusFormData(uploadStatusForm(item, status, reason, photoPath)).then(
      (form) => send('UPLOAD_STATUS_CHANGE', uploadStatusChangeAction(form)),
      () => {
        done();
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
    );
  };
  return { busy, upload };
}
