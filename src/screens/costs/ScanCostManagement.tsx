/*
 * Adds a new expense: it shows ExpenseForm over the shared draft, uploads the picked bills and
 * then sends the expense with their upload results. The steps in submit run in a fixed order of
 * check, upload, send, and a failure at one step ends the attempt with a message while the form
 * keeps its contents. The draft is cleared after a successful save, or by the form's own Discard.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { uploadInAws } from '@/services/utils/upload';
import { actionTypes } from '@/state/actionTypes';
import { clearCostManagementData } from '@/state/costManagement';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { addCostManagementAPIAction } from '@/screens/records/actions';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { useTags } from '@/ui/kit/TagBlock';
import { ExpenseForm } from './ExpenseForm';
import { expenseCheckFailure, expenseRequestBody, type ExpenseRecord } from './expenseRecord';

type Props = NativeStackScreenProps<AppRoutes, 'ScanCostManagement'>;

/** A new medical expense for the profile chosen on Scan, with the bills picked there. */
export function ScanCostManagement({ navigation, route }: Props) {
  const { selectedUser, files, type, params } = route.params;
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.costManagement);
  // Held locally because the loader must already show while the bills upload, before any request
  // has been dispatched.
  const [busy, setBusy] = useState(false);
  const tags = useTags(selectedUser?.tags);
  const mounted = useMountedRef();

  const record = useSliceResult(
    'record',
    {
      // Reached only once the expense is stored, so a failed request leaves the draft filled for
      // another try.
      [actionTypes.ADD_COST_MANAGEMENT_API_SUCCESS]: () => {
        setBusy(false);
        dispatch(clearCostManagementData());
        navigation.goBack();
      },
      [actionTypes.ADD_COST_MANAGEMENT_API_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
        setBusy(false);
      },
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.UPLOAD_COST_MANAGEMENT);
  });

  // The common way out of a refused or failed attempt. Without resetting busy, the loader would
  // stay over the form.
  const stop = (message: string) => {
    setBusy(false);
    showPopupWithOk(strings.tovira, message);
  };

  const submit = async () => {
    setBusy(true);
    // During a visit its keys win: the request id, and the customer's profile.
    const body: ExpenseRecord = {
      ...expenseRequestBody(draft),
      Tags: tags.selected,
      ...(selectedUser ? { profile_id: selectedUser.profile_id } : {}),
      ...params,
    };
    // The form is checked before any bill goes up, so a refused form uploads nothing.
    const failure = expenseCheckFailure(draft);
    if (failure) return stop(failure);
    // Tested on the finished body and not on selectedUser, since the profile may come from params
    // instead.
    if (!body.profile_id) return stop(strings.expensePatientMissing);
    if (files?.length) {
      try {
        // The uploads run side by side, yet the results keep the order of files. One rejection
        // fails the whole set, and FileData is then not assigned.
        body.FileData = await Promise.all(files.map((file) => uploadInAws(file)));
      } catch {
        // An expense without its bills is never sent: the form stays as it is for another try.
        if (mounted.current) stop(strings.billUploadFailed);
        return;
      }
      // The type describes the bills, so it is sent only when there are some.
      if (type) body.type = type;
    }
    // The user may have left during the uploads; in that case no expense is sent.
    if (!mounted.current) return;
    // Comes before the dispatch so that the result is recognised as belonging to this screen's
    // request.
    record.sent('ADD_COST_MANAGEMENT_API');
    dispatch(addCostManagementAPIAction(body));
  };

  return (
    <View style={{ flex: 1 }}>
      <ExpenseForm
        patient={{ name: selectedUser?.profile_name, picture: selectedUser?.profile_picture_key }}
        tags={tags}
        policyYearKeyboard="number-pad"
        onContinue={() => void submit()}
        onDiscarded={() => navigation.goBack()}
      />
      {busy ? <HLoader /> : null}
    </View>
  );
}
