/*
 * Looks a person up by one of two numbers and branches on the reply. `onSubmit` validates the
 * number, keeps it in `lookedUp`, marks the request with `sent` and dispatches it; the answer
 * comes back through the `family` slice to the callbacks of `useSliceResult`. From there it ends
 * in a popup, an offer to create an account, or the confirm sheet opened with the person in
 * `found`. The confirm sheet uses the same slice, so both share one loading flag and each asks for
 * its own requests only.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ADD_FAMILY_MEMBER, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showAlert } from '@/platform/alerts';
import { holdAadhaarNumber } from '@/screens/onboarding/personalDetails/actions';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { RightArrow } from '@/ui/kit/icons';
import { validateAadhar, validateMobile } from '@/ui/validators';
import { checkMemberAction, lookupIn, type MemberFound } from '../actions';
import { familySheet } from '../permissions/familySheetStyles';
import { ConfirmFamilyMemberSheet } from './ConfirmFamilyMemberSheet';

const AADHAAR_LENGTH = 12;

interface AddFamilyMemberSheetProps {
  /** The host shows and hides the sheet through this handle. */
  ref?: Ref<ActionSheetHandle>;
  navigation: NavigationProp<AppRoutes>;
}

/**
 * Finds the person to add by mobile or Aadhaar number. A person with an account goes on to
 * the confirm sheet over this one; for one without, the user may create their account.
 */
export function AddFamilyMemberSheet({ ref, navigation }: AddFamilyMemberSheetProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.family.isLoading);
  // A private ref to the inner sheet. The host's `ref` receives a wrapped handle instead, because
  // showing must also set `open`.
  const sheet = useRef<ActionSheetHandle>(null);
  const confirmSheet = useRef<ActionSheetHandle>(null);
  // Decides whether the confirm sheet is mounted at all, not whether it is visible; visibility
  // goes through `confirmSheet`.
  const [open, setOpen] = useState(false);
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [aadhaarError, setAadhaarError] = useState('');
  const [found, setFound] = useState<MemberFound | undefined>(undefined);
  // The number the last lookup asked for: hiding the sheet empties the field, not this.
  const lookedUp = useRef<{ mobile?: string; aadhaar?: string }>({});

  // Setting `open` mounts the confirm sheet along with this one, so `confirmSheet.current` is
  // filled by the time a lookup succeeds. Showing the inner sheet without it would leave a found
  // person with no sheet to open.
  const show = () => {
    setOpen(true);
    sheet.current?.show();
  };
  const hide = () => sheet.current?.hide();
  useImperativeHandle(ref, () => ({
    show,
    hide,
    setModalVisible: (visible: boolean) => (visible ? show() : hide()),
  }));

  // Clearing `open` unmounts the confirm sheet, which drops its nickname, relation and ticks.
  const onClosed = () => {
    setOpen(false);
    setMobile('');
  };

  // The upper sheet goes first, then the one beneath it. The optional call covers the time when
  // the confirm sheet is not mounted.
  const hideBoth = () => {
    confirmSheet.current?.hide();
    hide();
  };

  // Runs from the alert's button, after the sheet has been told to hide, so it reads the ref and
  // not the fields. Each submit replaces the whole object, so only one key is set: `{ aadhaar }`
  // leads to the linking screen, while `{ mobile: '9876543210' }` leads to registration with that
  // number as `mobileNumber`.
  function createAccount() {
    const { aadhaar: number, mobile: mobileNumber } = lookedUp.current;
    if (number) {
      // The Aadhaar number waits in memory for the linking screen, never in the route.
      holdAadhaarNumber(number);
      navigation.navigate('LinkAdhar', { coming_from: ADD_FAMILY_MEMBER });
      return;
    }
    navigation.navigate('AuthNav', {
      screen: 'Register',
      params: { coming_from: ADD_FAMILY_MEMBER, AddMethod: 'MOBILE', mobileNumber },
    });
  }

  const { sent } = useSliceResult(
    'family',
    {
      [actionTypes.CHECK_MEMBER_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.CHECK_MEMBER_SUCCESS]: (result) => {
        // The outer `data` is the whole reply, the inner one its payload. When `lookupIn` gives
        // nothing for it, the request succeeded but neither branch below can be taken, so the
        // general error is shown.
        const lookup = lookupIn(result.data?.data);
        if (!lookup) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        if ('noAccount' in lookup) {
          hide();
          showAlert(strings.tovira, strings.userHasNoAccountMessage, [
            { text: strings.cancel, style: 'cancel' },
            { text: strings.createAccount, onPress: createAccount },
          ]);
          return;
        }
        // The same callback sets the person and shows the confirm sheet, which rebuilds its
        // permission rows when it receives the new `found`.
        setFound(lookup.found);
        setMobile('');
        confirmSheet.current?.show();
      },
    },
    { ownRequestsOnly: true },
  );

  // Typing in one field empties the other, so at most one number is held and `onSubmit` has no tie
  // to settle. The Aadhaar error goes too, since it described text that is no longer there.
  function onMobile(text: string) {
    const typed = text.trim();
    setMobile(typed);
    setMobileError(validateMobile(typed).msg);
    setAadhaar('');
    setAadhaarError('');
  }

  function onAadhaar(text: string) {
    const typed = text.trim();
    setAadhaar(typed);
    setAadhaarError(validateAadhar(typed).msg);
    setMobile('');
  }

  // A non-empty Aadhaar number decides the branch; otherwise the mobile number is used, even when
  // it is empty. Submitting an untouched form therefore puts the error from `validateMobile('')`
  // under the mobile field. Validating again is needed because the handlers set errors only after
  // typing; an empty `msg` means the number passed.
  function onSubmit() {
    if (aadhaar) {
      const { msg } = validateAadhar(aadhaar);
      setAadhaarError(msg);
      if (msg) return;
      // Stored only after validation and before the dispatch, so it names the number that the
      // coming reply is about.
      lookedUp.current = { aadhaar };
      sent('CHECK_MEMBER');
      dispatch(checkMemberAction({ aadhaar_no: aadhaar }));
      return;
    }
    const { msg } = validateMobile(mobile);
    setMobileError(msg);
    if (msg) return;
    lookedUp.current = { mobile };
    sent('CHECK_MEMBER');
    dispatch(checkMemberAction({ mobile_no: mobile }));
  }

  return (
    <>
      <ActionSheet
        ref={sheet}
        onClose={onClosed}
        accessibilityLabel={strings.AddFamilyMember}
        containerStyle={[familySheet.box, own.sheetTop, own.sheetEnd]}
      >
        <HText type="S20" role="heading" style={own.title}>
          {strings.AddFamilyMember}
        </HText>
        <HInput
          label={strings.mobileNumber}
          placeHolder={strings.mobileNumber}
          keyBoardType="number-pad"
          _value={mobile}
          toGetTextFieldValue={onMobile}
          _errorText={mobileError}
        />
        <HText type="M14" align="center" color={colors.gray3} style={own.or}>
          {strings.OR}
        </HText>
        <HText type="R14" color={colors.Bastille}>
          {strings.AadhaarNumberTitle}
        </HText>
        <HInput
          label={strings.adharNumber}
          placeHolder={strings.adharNumberPlaceHolder}
          keyBoardType="number-pad"
          _maxLength={AADHAAR_LENGTH}
          _value={aadhaar}
          toGetTextFieldValue={onAadhaar}
          _errorText={aadhaarError}
        />
        <HButton
          title={strings.submit}
          type="S16"
          color={colors.white}
          loading={loading}
          rightIcon={<RightArrow style={own.arrow} />}
          containerStyle={own.submit}
          onPress={onSubmit}
        />
        <HButton
          title={strings.cancel}
          type="S16"
          color={colors.primary}
          containerStyle={[familySheet.outlined, own.outlinedGap]}
          onPress={hide}
        />
      </ActionSheet>
      {/* Set up afresh each time this sheet opens, dropped as it closes. */}
      {open ? (
        <ConfirmFamilyMemberSheet
          ref={confirmSheet}
          found={found}
          navigation={navigation}
          onCancel={hideBoth}
          onAdded={hideBoth}
        />
      ) : null}
    </>
  );
}

const own = StyleSheet.create({
  outlinedGap: { marginTop: moderateScale(12) },
  sheetTop: { paddingTop: moderateScale(20) },
  title: { textAlign: 'center' },
  sheetEnd: { paddingBottom: moderateScale(30) },
  or: { marginVertical: moderateScale(14) },
  submit: { marginTop: moderateScale(24) },
  arrow: { marginLeft: moderateScale(8) },
});
