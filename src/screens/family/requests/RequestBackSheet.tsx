/*
 * Collects a relation, an optional nickname and a set of permissions, and adds the given contact
 * as a family member with them. The relation choices are fetched through the `family` slice;
 * `confirm` checks the input and dispatches the add. Success closes the sheet and then navigates
 * to `TabNav`, while a failure shows the message and leaves the sheet open. Name and mobile number
 * come from `contact` and cannot be edited here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { ActionSheet, sheetHandle, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { FieldLabel, HInput } from '@/ui/kit/HInput';
import { useFadeToast } from '@/ui/toast/useFadeToast';
import {
  addFamilyMemberAction,
  clearFamilyData,
  getRelationActions,
  relationsIn,
  type RelationOption,
} from '../actions';
import { allSwitchesOn, codesSwitchedOn } from '../permissions/familyPermissions';
import { PermissionSwitchRows } from '../permissions/PermissionSwitchRows';
import type { RequesterContact } from './accessRequests';
import { familySheet } from '../permissions/familySheetStyles';

/**
 * Enforced by `slice` on each change as well as by the input's own limit, so longer text handed
 * over in one go is cut too: "Chetu the eldest brother of all" becomes "Chetu the eldest bro".
 */
const NICKNAME_MAX = 20;
// Sheets that lead elsewhere navigate this long after they close.
const LEAVE_DELAY_MS = 300;

interface RequestBackSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /**
   * Undefined until an acceptance has been answered with a contact; the details then show empty
   * text.
   */
  contact?: RequesterContact;
  /** "Cancel": the acceptance already made stands. */
  onCancel: () => void;
}

/** Adds the requester as the user's own family member, which asks them for access in return. */
export function RequestBackSheet({ ref, contact, onCancel }: RequestBackSheetProps) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const sending = useAppSelector((state) => state.family.isLoading);
  // The sheet is driven from two sides: the parent shows it through `ref`, and this component
  // hides it through its own ref. `sheetHandle` is given the ref object, which is the same on each
  // render, so the handle needs no dependencies.
  const sheet = useRef<ActionSheetHandle>(null);
  useImperativeHandle(ref, () => sheetHandle(sheet), []);
  const { showToast, toast } = useFadeToast();
  const [nickname, setNickname] = useState('');
  // Holds the option's `key`, not its displayed name, and stays undefined until the user picks
  // one.
  const [relation, setRelation] = useState<string>();
  const [relations, setRelations] = useState<RelationOption[]>([]);
  // Separate from the switches of the accept sheet: what is asked for in return does not depend on
  // what was granted.
  const [switches, setSwitches] = useState(allSwitchesOn);

  const family = useSliceResult(
    'family',
    {
      [actionTypes.GET_RELATIONS_SUCCESS]: (result) => {
        // The options are kept in local state, so they outlast the clearing of the slice on the
        // next line.
        setRelations(relationsIn(result.data?.data));
        dispatch(clearFamilyData());
      },
      // Not reported: the empty choice keeps the sheet from being confirmed.
      [actionTypes.GET_RELATIONS_FAILED]: () => dispatch(clearFamilyData()),
      // Hiding comes first and navigation waits for the delay, so the sheet has time to close. The
      // slice is cleared at once, without waiting for the timer.
      [actionTypes.ADD_MEMEBER_SUCCESS]: () => {
        sheet.current?.hide();
        timers.after(LEAVE_DELAY_MS, () => navigation.navigate('TabNav'));
        dispatch(clearFamilyData());
      },
      // The sheet is not hidden, so relation, nickname and switches are kept for another attempt.
      [actionTypes.ADD_MEMEBER_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
        dispatch(clearFamilyData());
      },
    },
    { ownRequestsOnly: true },
  );

  // Tied to the opening of the screen, not of the sheet: this component is rendered along with the
  // request list, so the choices are asked for before the sheet is shown.
  useOnOpen(() => {
    family.sent('GET_RELATIONS');
    dispatch(getRelationActions());
  });

  // The checks run in order and stop at the first failure. With neither a relation nor a
  // permission, only the relation toast appears; the permission popup needs a relation to be set.
  // Nothing is sent until both pass.
  const confirm = () => {
    if (!relation) {
      showToast(strings.validRelation);
      return;
    }
    // Unlike the accept sheet, which may grant nothing, a request for access must name at least
    // one code.
    const permission_code = codesSwitchedOn(switches);
    if (permission_code.length === 0) {
      showPopupWithOk(strings.tovira, strings.selecetOnePermission);
      return;
    }
    family.sent('ADD_MEMEBER');
    // An untouched nickname is sent as an empty string and is not checked. The person is
    // identified by mobile number alone; no profile id goes along.
    dispatch(
      addFamilyMemberAction({
        mobile_no: contact?.mobile_no,
        rel: relation,
        nick_name: nickname,
        permission_code,
      }),
    );
  };
  // Sends nothing, and closes the sheet before the parent acts; the parent passes
  // `navigation.goBack`, which leaves the request screen.
  const cancel = () => {
    sheet.current?.hide();
    onCancel();
  };

  return (
    <ActionSheet
      ref={sheet}
      accessibilityLabel={strings.AddFamilyMember}
      containerStyle={[familySheet.box, own.sheet]}
    >
      <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
        <HText type="S20" role="heading" style={familySheet.title}>
          {strings.AddFamilyMember}
        </HText>
        <HInput
          label={strings.nickName}
          placeHolder={strings.enterNickName}
          _value={nickname}
          toGetTextFieldValue={(text) => setNickname(text.slice(0, NICKNAME_MAX))}
          _maxLength={NICKNAME_MAX}
          maxLength={NICKNAME_MAX}
          keyBoardType="default"
          autoCapitalize="none"
        />
        <View style={own.field}>
          <FieldLabel text={strings.relation} required />
          <Dropdown
            options={relations.map((r) => ({ label: r.name, value: r.key }))}
            value={relation}
            onChange={setRelation}
            placeholder={strings.selectRelation}
            accessibilityLabel={strings.relation}
          />
        </View>
        <HText type="S16" role="heading" style={own.heading}>
          {strings.details}
        </HText>
        <HText type="R14" style={own.label}>
          {strings.name}
        </HText>
        <HText type="M16" style={own.value}>
          {contact?.full_name ?? ''}
        </HText>
        <HText type="R14" style={own.label}>
          {strings.mobileNumber}
        </HText>
        <HText type="M16" style={own.value}>
          {contact?.mobile_no ?? ''}
        </HText>
        <HText type="S16" role="heading" style={own.heading}>
          {strings.permissions}
        </HText>
        <PermissionSwitchRows value={switches} onChange={setSwitches} />
        <HButton
          title={strings.ConfirmAndSendRequests}
          color={colors.white}
          loading={sending}
          onPress={confirm}
          containerStyle={own.button}
        />
        <HButton
          title={strings.cancel}
          color={colors.primary}
          onPress={cancel}
          containerStyle={[own.button, familySheet.outlined]}
        />
      </ScrollView>
      {toast}
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  // The content scrolls inside the sheet, and carries the sheet's padding itself.
  sheet: { maxHeight: '90%', paddingHorizontal: 0, paddingBottom: 0 },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24) },
  field: { marginTop: moderateScale(16) },
  heading: { color: colors.Bastille, marginTop: moderateScale(18) },
  label: { color: colors.gray2, marginTop: moderateScale(8) },
  value: { color: colors.Bastille },
  button: { marginTop: moderateScale(12) },
});
