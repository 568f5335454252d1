/*
 * Lists the incoming access requests and carries each one to an answer. Every focus fetches the
 * list into `requests`; Accept on a row puts that request in `chosen`, presets `switches` and
 * opens the accept sheet, while Reject on a row answers at once. Plain answers go through the
 * store, whose success handler leaves the screen. Accept and Request Back posts to the server
 * directly instead, so the screen stays in place while the reply's contact is handed to a second
 * sheet, which asks for access in return.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getFetchSecuredPOSTClient } from '@/services/apiClient';
import { FAMILY_MEMBER_ACCEPT_REJECT } from '@/services/endpoints';
import { networkFailureText } from '@/services/networkFailureText';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import {
  clearNewFamilyData,
  familyMemberAcceptRejectAction,
  userPermissionReqListAction,
  type FamilyAccessRequest,
} from '../actions';
import { MemberPortrait } from '../member/components/MemberPortrait';
import {
  allSwitchesOn,
  codesSwitchedOn,
  switchesFromCodes,
  type PermissionSwitches,
} from '../permissions/familyPermissions';
import {
  permissionNames,
  requesterContactOf,
  requestListOf,
  type RequesterContact,
} from './accessRequests';
import { FamilyRequestAcceptSheet } from './FamilyRequestAcceptSheet';
import { RequestBackSheet } from './RequestBackSheet';

type Props = NativeStackScreenProps<AppRoutes, 'FamilyTreeRequest'>;

// The request-back sheet follows the acceptance's reply after this long.
const REQUEST_BACK_DELAY_MS = 300;
/**
 * Compared with the direct post's status; another status counts as a refusal, even when the reply
 * holds a contact.
 */
const OK_STATUS = 200;

/** The access requests other users have sent, each accepted or rejected here. */
export function FamilyTreeRequest({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.newFamily.isLoading);
  // Read by the direct post's handlers, which can run after the user has left this screen.
  const mounted = useMountedRef();
  const timers = useScreenTimers();
  // Undefined means no usable list has arrived, and nothing is drawn; an empty array means the
  // server answered with no requests, and the "no data" text appears.
  const [requests, setRequests] = useState<FamilyAccessRequest[]>();
  // Stays set after the sheet closes; the sheet's handlers read the request from here.
  const [chosen, setChosen] = useState<FamilyAccessRequest>();
  // Shared by both ways of accepting, so each sends what the switches show at the moment of the
  // press.
  const [switches, setSwitches] = useState<PermissionSwitches>(allSwitchesOn);
  const [contact, setContact] = useState<RequesterContact>();
  const acceptSheet = useRef<ActionSheetHandle>(null);
  const requestBackSheet = useRef<ActionSheetHandle>(null);

  // Serves both failed results: the server's message is shown, the slice is cleared, and the user
  // stays on the screen to try again.
  const failed = (result: { message?: string }) => {
    showPopupWithOk(strings.tovira, result.message);
    dispatch(clearNewFamilyData());
  };
  const newFamily = useSliceResult(
    'newFamily',
    {
      [actionTypes.FAMILY_MEMBER_REQ_LIST_SUCCESS]: (result) => {
        // Entries without a non-empty string `profile_id` are already dropped here, so the rows
        // below can use the id as their key and in the answer. A `data` of `{}` gives undefined
        // and the popup; `{ RequestList: [] }` gives an empty list and no popup.
        const list = requestListOf(result.data?.data);
        // Without the list nothing is drawn, and the user is told why.
        if (!list) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        // Set even when undefined, so an unusable reply also removes the rows of an earlier one.
        setRequests(list);
        dispatch(clearNewFamilyData());
      },
      [actionTypes.FAMILY_MEMBER_REQ_LIST_FAILED]: failed,
      // The answered request is not taken out of `requests`; the next focus fetches the list
      // afresh.
      [actionTypes.FAMILY_MEMBER_ACCEPT_REJECT_SUCCESS]: () => {
        dispatch(clearNewFamilyData());
        navigation.goBack();
      },
      [actionTypes.FAMILY_MEMBER_ACCEPT_REJECT_FAILED]: failed,
    },
    { ownRequestsOnly: true },
  );

  // The callback must keep its identity between renders: a new one makes the effect run again
  // while the screen is focused, which here would mean another fetch. That is why `newFamily`
  // stays out of the dependencies.
  useFocusEffect(
    useCallback(() => {
      // The mark comes before the dispatch, here and in `answer`. Its text is the action type's
      // name without `_SUCCESS` or `_FAILED`, so the two must be kept in step.
      newFamily.sent('FAMILY_MEMBER_REQ_LIST');
      dispatch(userPermissionReqListAction());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  // Takes the request as an argument because Reject on a row answers without setting `chosen`. A
  // rejection sends an empty code list whatever the switches show; an acceptance sends the
  // switched-on codes, so a request for [2] with the other switch turned on as well sends [1, 2].
  const answer = (request: FamilyAccessRequest, accepted: boolean) => {
    newFamily.sent('FAMILY_MEMBER_ACCEPT_REJECT');
    dispatch(
      familyMemberAcceptRejectAction({
        profile_id: request.profile_id,
        requestAction: accepted ? 'Accept' : 'Reject',
        permission_code: accepted ? codesSwitchedOn(switches) : [],
      }),
    );
  };

  const choose = (request: FamilyAccessRequest) => {
    setChosen(request);
    // The codes asked for decide the opening position: a request for [2] opens with the second
    // permission on and the first off.
    const preset = switchesFromCodes(request.permission_code);
    if (preset) setSwitches(preset);
    acceptSheet.current?.show();
  };

  /**
   * Accepts outside the store and reads the requester's contact from the reply. A refusal
   * shows the server's message and a failed post the network text, before going back.
   */
  const acceptAndRequestBack = (request: FamilyAccessRequest) => {
    // Hidden before the post, so the accept sheet is out of the way by the time the request-back
    // sheet or a popup follows.
    acceptSheet.current?.hide();
    // The same fields as an acceptance in `answer`; a change to one body belongs in the other too.
    const body = {
      profile_id: request.profile_id,
      requestAction: 'Accept',
      permission_code: codesSwitchedOn(switches),
    };
    // The failure handler is the second argument of `then`, so it sees only a failed post and not
    // an error thrown while handling a reply.
    getFetchSecuredPOSTClient(FAMILY_MEMBER_ACCEPT_REJECT, body).then(
      (result) => {
        if (!mounted.current) return;
        // No reply: a 401 has ended the session.
        if (!result) {
          navigation.goBack();
          return;
        }
        const [response, reply] = result;
        const requester = requesterContactOf(reply);
        // Both conditions are needed. A 200 whose `data` is `{}` has no contact and falls through
        // to the popup, because the next sheet would have no number to send.
        if (response.status === OK_STATUS && requester) {
          // Stored before the sheet is scheduled, so name and number are in place when it opens.
          setContact(requester);
          timers.after(REQUEST_BACK_DELAY_MS, () => requestBackSheet.current?.show());
          return;
        }
        // The acceptance stands, but without the contact nobody can be asked back.
        const message = (reply as { message?: unknown } | null)?.message;
        // The server's message is used only for a status other than 200. A 200 without a contact
        // may carry a message such as "Accepted", which would hide that the request back cannot go
        // on. The screen stays open in both cases.
        showPopupWithOk(
          strings.tovira,
          response.status !== OK_STATUS && typeof message === 'string'
            ? message
            : strings.SOMETHING_WENT_WRONG,
        );
      },
      () => {
        if (!mounted.current) return;
        // The text arrives asynchronously and the user may leave meanwhile, so `mounted` is
        // checked once more before `goBack`; without that, a second step back could close the
        // screen underneath.
        void networkFailureText().then((text) => {
          showPopupWithOk(strings.tovira, text);
          if (mounted.current) navigation.goBack();
        });
      },
    );
  };

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.familyTreeRequest} isHideBottomWidth />
      <ScrollView contentContainerStyle={own.content}>
        {requests?.length === 0 ? (
          <HText type="R14" style={own.empty}>
            {strings.noDataFound}
          </HText>
        ) : null}
        {(requests ?? []).map((request) => (
          <View key={request.profile_id} style={own.entry}>
            <View style={own.person}>
              <MemberPortrait uri={request.profile_picture} size={moderateScale(52)} />
              <View style={own.texts}>
                <HText type="S16" numberOfLines={1} style={own.name}>
                  {request.profile_name ?? ''}
                </HText>
                <HText type="R14" style={own.permissions}>
                  {`${strings.permissions}:  ${permissionNames(request)}`}
                </HText>
              </View>
            </View>
            <View style={own.buttons}>
              <HButton
                title={strings.accept}
                color={colors.white}
                onPress={() => choose(request)}
                containerStyle={own.button}
              />
              <HButton
                title={strings.reject}
                color={colors.redOrange}
                onPress={() => answer(request, false)}
                containerStyle={[own.button, own.reject]}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <FamilyRequestAcceptSheet
        ref={acceptSheet}
        request={chosen}
        switches={switches}
        onSwitches={setSwitches}
        onAccept={() => {
          acceptSheet.current?.hide();
          // A rejection or acceptance needs a chosen request; without one the press only closes
          // the sheet.
          if (chosen) answer(chosen, true);
        }}
        onAcceptAndRequestBack={() => {
          // No `hide` here, since `acceptAndRequestBack` closes the sheet itself.
          if (chosen) acceptAndRequestBack(chosen);
        }}
        onReject={() => {
          acceptSheet.current?.hide();
          if (chosen) answer(chosen, false);
        }}
      />
      <RequestBackSheet ref={requestBackSheet} contact={contact} onCancel={navigation.goBack} />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * `flex: 1` on `button` splits the row evenly between Accept and Reject.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(16) },
  empty: { color: colors.gray2, textAlign: 'center', paddingVertical: moderateScale(24) },
  entry: {
    padding: moderateScale(14),
    marginBottom: moderateScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  name: { color: colors.Bastille },
  permissions: { color: colors.gray2, marginTop: moderateScale(4) },
  buttons: { flexDirection: 'row', marginTop: moderateScale(12) },
  button: { flex: 1, height: moderateScale(40), marginHorizontal: moderateScale(4) },
  reject: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.redOrange },
});
