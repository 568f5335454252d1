/*
 * Lets the user change an expense that already exists: it shows ExpenseForm over the draft and
 * sends the result as an update. On Continue, submit looks up the signed-in user, builds the
 * request body, checks the draft and only then dispatches the update. The outcome comes back
 * through the record slice: success leaves the screen, failure shows the message and keeps the
 * form. The draft must be filled before the screen opens, since nothing here loads the record into
 * it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getUserDetail } from '@/services/appStorage';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { clearCostManagementData, setCostManagementData } from '@/state/costManagement';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector, type AppStore } from '@/state/store';
import { updateCostManagementAPIAction } from '@/screens/records/actions';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { useTags } from '@/ui/kit/TagBlock';
import { useStore } from 'react-redux';
import { ExpenseForm } from './ExpenseForm';
import { expenseCheckFailure, expenseRequestBody, type ExpenseRecord } from './expenseRecord';
import './routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'EditCostManagement'>;

/**
 * A record's profile_id may be a whole profile object or something else, such as a bare id. Only
 * the object has a name and picture to show; for anything else, null included, the empty object
 * makes the form fall back to 'N/A' and the default picture.
 */
const owner = (record: ExpenseRecord | undefined) =>
  typeof record?.profile_id === 'object' && record.profile_id !== null ? record.profile_id : {};

/** Changes a stored expense, over the draft the detail screen pre-filled from it. */
export function EditCostManagement({ navigation, route }: Props) {
  const { id, itmdata, profileId } = route.params;
  const dispatch = useAppDispatch();
  // The store itself is needed, besides the selector, so that adding a tag can read the draft as
  // it is at that moment and not as it was at the last render.
  const store = useStore() as AppStore;
  const draft = useAppSelector((state) => state.costManagement);
  // The loader follows the slice's own flag, so the result handlers below have no busy state to
  // reset.
  const loading = useAppSelector((state) => state.record.isLoading);
  const mounted = useMountedRef();
  // The record's tags, all selected; tags added here join the draft's list too.
  const offered = useTags(draft.tags, { startSelected: true });
  const tags = {
    ...offered,
    // The tag hook decides first. A refusal is handed back untouched and the draft stays as it
    // was; only an accepted tag is appended to the draft's list.
    add: (typed: string) => {
      const refusal = offered.add(typed);
      if (!refusal) {
        // Read at call time so that two tags added before the next render are both kept. A value
        // that is not a list counts as empty.
        const held = store.getState().costManagement.tags;
        dispatch(setCostManagementData({ tags: [...(Array.isArray(held) ? held : []), typed] }));
      }
      return refusal;
    },
  };

  // Success only navigates back; clearing the draft is left to the cleanup below, which covers the
  // other ways out as well.
  const record = useSliceResult(
    'record',
    {
      [actionTypes.UPDATE_COST_MANAGEMENT_API_SUCCESS]: () => navigation.goBack(),
      [actionTypes.UPDATE_COST_MANAGEMENT_API_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.EDIT_COST_MANAGEMENT);
    // However the screen is left (Discard, a saved change, the back key or the browser's
    // Back), the next form starts from an empty draft.
    return () => {
      dispatch(clearCostManagementData());
    };
  });

  // Reading the user is asynchronous, so the screen may be gone by the time it returns. The
  // mounted check then stops the request from being sent.
  const submit = async () => {
    const user = await getUserDetail();
    if (!mounted.current) return;
    const signedInId = user ? user._id : undefined;
    // Later keys win, so the tags selected on screen replace any list that expenseRequestBody
    // supplies. The route's profile id is used first, then the signed-in user's when the route's
    // is null or undefined; with neither, the key is left out altogether.
    const body: ExpenseRecord = {
      id,
      ...expenseRequestBody(draft),
      Tags: tags.selected,
      ...(profileId || signedInId ? { profile_id: profileId ?? signedInId } : {}),
    };
    // A non-empty result is the message to show, and nothing is sent.
    const failure = expenseCheckFailure(draft);
    if (failure) {
      showPopupWithOk(strings.tovira, failure);
      return;
    }
    // Announced before the dispatch, so that the hook, which is limited to this screen's own
    // requests, already expects the result when it arrives.
    record.sent('UPDATE_COST_MANAGEMENT_API');
    dispatch(updateCostManagementAPIAction(body));
  };

  const shownOwner = owner(itmdata);
  return (
    <View style={{ flex: 1 }}>
      <ExpenseForm
        patient={{ name: shownOwner.full_name, picture: shownOwner.profile_picture_key }}
        tags={tags}
        policyYearKeyboard="default"
        onContinue={() => void submit()}
        onDiscarded={() => navigation.goBack()}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}
