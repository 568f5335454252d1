/*
 * Collects and saves a person's details, either typed by hand or prefilled from an Aadhaar record
 * passed in the route parameters. The record is parsed once when the form opens, and its presence
 * locks name, gender and birth date. Confirm runs an ordered list of checks, then dispatches the
 * save and marks it as this form's own request. The outcome arrives through the login slice, where
 * the success handler stores the profile and chooses the next screen. For a family member the form
 * also loads a relation list through the family slice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ADD_FAMILY_MEMBER,
  eventLogging,
  FROM_HOME,
  GenderData,
  isAddingMember,
  moderateScale,
} from '@/constants';
import { strings } from '@/localisation';
import {
  DEFAULT_DATE_FORMAT,
  getUserDetail,
  setIsLogin,
  setUserDetail,
} from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { getDateFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk, splitFullName } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf, type OnBoardingData } from '@/state/userTypes';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HDateTimePicker } from '@/ui/kit/HDateTimePicker';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { validateEmail } from '@/ui/validators';
import { getRelationActions, relationsIn, type RelationOption } from '@/screens/family/actions';
import { setOnboardingData, setProfile } from '../signIn/actions';
import { forgetAadhaarNumber, heldAadhaarNumber } from './aadhaarInProgress';
import { usePincodeLookup } from './pincodeLookup';
import { TermsRow } from '@/ui/kit/TermsRow';
import { type AadhaarKycData } from './types';
import type { AppRoutes } from '@/constants/routeParams';

// parseKycDate passes explicit formats, which dayjs honours only with this plugin, so it has to be
// registered before the first parse.
dayjs.extend(customParseFormat);

type Props = NativeStackScreenProps<AppRoutes, 'ConfirmDetails'>;

/**
 * A function rather than a constant, so that each use picks up the format set at that moment.
 */
const dateFormat = () => getDateFormat() ?? DEFAULT_DATE_FORMAT;
// Aadhaar records come with the day first or in ISO form.
const KYC_DATE_FORMATS = ['YYYY-MM-DD', 'DD-MM-YYYY', 'DD/MM/YYYY'];

/**
 * The null and array tests are needed because typeof gives 'object' for both.
 */
const recordIn = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const textIn = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Aadhaar record, field by field: a field of the wrong kind counts as absent. */
function kycOf(apiRes: unknown): AadhaarKycData | undefined {
  // Undefined here means the manual form. A record that is present but has no usable fields still
  // counts as Aadhaar and locks the fields.
  const record = recordIn(recordIn(apiRes)?.data);
  if (!record) return undefined;
  // A missing address becomes an empty object, so its four fields are read as undefined instead of
  // throwing.
  const address = recordIn(record.address) ?? {};
  return {
    full_name: textIn(record.full_name),
    address: {
      house: textIn(address.house),
      street: textIn(address.street),
      vtc: textIn(address.vtc),
      state: textIn(address.state),
    },
    zip: textIn(record.zip),
    gender: textIn(record.gender),
    dob: textIn(record.dob),
    aadhaar_number: textIn(record.aadhaar_number),
  };
}

/**
 * A missing or unknown code also gives other, so an Aadhaar form never stops at the gender check.
 */
function genderOf(code: string | undefined): string {
  if (code === 'M') return 'male';
  if (code === 'F') return 'female';
  return 'other';
}

function parseKycDate(dob: string | undefined): Date | undefined {
  if (!dob) return undefined;
  // Strict parsing accepts only an exact match. 14-05-1990 fails the ISO format and matches
  // DD-MM-YYYY, giving 14 May.
  const parsed = dayjs(dob, KYC_DATE_FORMATS, true);
  if (parsed.isValid()) return parsed.toDate();
  // Text that none of the formats fits, such as an ISO date with a time, gets a second try with
  // dayjs's own parsing. Undefined is left for text that fails this too.
  const loose = dayjs(dob);
  return loose.isValid() ? loose.toDate() : undefined;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The personal-details form of sign-up, Aadhaar linking and adding a family member. */
export function ConfirmDetails({ navigation, route }: Props) {
  const params = route.params;
  const comingFrom = params?.coming_from;
  // Decides whether relations are loaded, which keys are sent, whether the reply is stored and
  // where the form goes next.
  const addingMember = isAddingMember(comingFrom);
  const dispatch = useAppDispatch();
  const loginLoading = useAppSelector((state) => state.login.isLoading);

  // The record, and the number it belongs to, as the form opened.
  const [kyc] = useState(() => kycOf(params?.apiRes));
  // With || an empty number in the record also falls back to the held one. It is captured here
  // because the held number is forgotten after a successful save.
  const [aadhaarNo] = useState(() => kyc?.aadhaar_number || heldAadhaarNumber());
  const fromAadhaar = kyc !== undefined;
  // 'Asha Kumari Patel' gives Asha and Kumari Patel. A missing part stays empty, which
  // cannotComplete below looks for because these fields are locked.
  const [name] = useState(() => splitFullName(kyc?.full_name));
  const [kycDate] = useState(() => parseKycDate(kyc?.dob));

  const [firstName, setFirstName] = useState(name.first);
  const [lastName, setLastName] = useState(name.last);
  const [gender, setGender] = useState(fromAadhaar ? genderOf(kyc?.gender) : '');
  // An empty text means that no date has been chosen. The date below cannot show this, since it
  // falls back to today to give the picker a starting point.
  const [dobText, setDobText] = useState(kycDate ? dayjs(kycDate).format(dateFormat()) : '');
  const [dobDate, setDobDate] = useState<Date>(() => kycDate ?? new Date());
  // House and street are joined by a bare comma, as in '12 Shanti Kunj,Ashram Road'. Unlike the
  // name, the address stays editable.
  const [address, setAddress] = useState(
    fromAadhaar ? `${kyc?.address?.house ?? ''},${kyc?.address?.street ?? ''}` : '',
  );
  const [stateName, setStateName] = useState(kyc?.address?.state ?? '');
  const [city, setCity] = useState(kyc?.address?.vtc ?? '');
  // The input for this is never editable; the value comes from the route and may be replaced by
  // the stored profile's number on opening.
  const [mobile, setMobile] = useState(params?.mobile_no ?? '');
  const [email, setEmail] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [relation, setRelation] = useState('');
  const [relations, setRelations] = useState<RelationOption[]>([]);
  const [relationsFailed, setRelationsFailed] = useState(false);
  const [emailError, setEmailError] = useState('');
  // Only non-empty parts of the found place overwrite the fields, so a partial answer keeps what
  // was there. The record's own pincode is the starting value.
  const { pincode, pincodeError, lookupBusy, onPincode } = usePincodeLookup((place) => {
    if (place.District) setCity(place.District);
    if (place.State) setStateName(place.State);
  }, kyc?.zip ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const { showToast, toast } = useFadeToast();

  const alive = useMountedRef();

  // Takes the result of the save out of the login slice. With ownRequestsOnly, only a save
  // announced through login.sent is handled, so another screen's save does not navigate this one.
  const login = useSliceResult(
    'login',
    {
      [actionTypes.SET_PROFILE_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
      [actionTypes.SET_PROFILE_SUCCESS]: (result) => {
        const user = userDetailOf(result.data?.data);
        // Without the saved record there is nothing to store or to go on with.
        if (!user) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // A family member's profile never becomes the signed-in user's, whatever the reply says.
        if (!addingMember && user.isAdd !== true) {
          // Storing is not awaited: a failure is only logged, and the user still moves on because
          // the server has already saved the profile.
          setUserDetail(user).catch(() => console.warn('Storing the saved profile failed'));
        }
        // Runs in all variants, a family member included, where the stored user is left alone.
        void setIsLogin(true);
        // The number is needed only until the save succeeds. A failed save does not reach this
        // line, and a retry sends the copy kept in state.
        forgetAadhaarNumber();
        // Starting from home replaces the root stack, so going back cannot return to the finished
        // form. The other two branches navigate forward and leave it underneath.
        if (comingFrom === FROM_HOME) resetRootTo(navigation, 'TabNav');
        else if (addingMember) navigation.navigate('Weight', { coming_from: ADD_FAMILY_MEMBER });
        // The welcome screen greets by name; the rest of the record stays out of navigation.
        else navigation.navigate('Welcome', { userData: { full_name: textIn(user.full_name) } });
      },
    },
    { ownRequestsOnly: true },
  );

  const family = useSliceResult(
    'family',
    {
      [actionTypes.GET_RELATIONS_FAILED]: (result) => {
        // Without relations the member form cannot pass its last check, so this flag makes the
        // header show its back button.
        setRelationsFailed(true);
        showPopupWithOk(strings.tovira, result.message);
      },
      [actionTypes.GET_RELATIONS_SUCCESS]: (result) => {
        // A successful reply without a usable list is treated like a failure, with a popup and the
        // way back. A filled list clears the flag again.
        const list = relationsIn(result.data?.data);
        if (list.length === 0) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        setRelationsFailed(list.length === 0);
        setRelations(list);
      },
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.CONFIRM_DETAILS);
    if (addingMember) {
      // Marked as sent before the dispatch, so that the answer is recognised as this form's own.
      family.sent('GET_RELATIONS');
      dispatch(getRelationActions(undefined));
    }
    // The stored profile belongs to the signed-in user, so its number and e-mail must not be put
    // into a family member's form.
    if (fromAadhaar && !addingMember) {
      getUserDetail()
        .then((user) => {
          // The read may end after the form has closed, and there may be no stored profile at all.
          if (!alive.current || !user) return;
          // Only non-empty values are taken, so a profile without a number keeps the one from the
          // route. A failed read likewise leaves both fields as they were.
          if (user.mobile_no) setMobile(user.mobile_no);
          if (user.email) setEmail(user.email);
        })
        .catch(() => undefined);
    }
  });

  function onEmail(text: string) {
    // Trimming on every change means the stored value never has blanks at its ends, so onConfirm
    // can check and send it as it is.
    const trimmed = text.trim();
    setEmail(trimmed);
    // Clearing the field gives a message here too, but it is only shown: onConfirm lets an empty
    // e-mail pass.
    setEmailError(validateEmail(trimmed).msg);
  }

  function onConfirm() {
    const first = firstName.trim();
    const last = lastName.trim();
    // The order decides which message is shown, since only the first failing check is reported.
    // The pincode has two entries: an empty one fails the first, while 3950 passes it and fails
    // the second through the field error from the lookup hook. The birth date is tested by its
    // text because dobDate always holds a date.
    const checks: [boolean, string][] = [
      [first !== '' && last !== '', strings.enterValidFnameAndLname],
      [gender !== '', strings.selectGender],
      [dobText !== '', strings.plzSelectDateOfBirth],
      [city !== '', strings.plsEnterCity],
      [stateName !== '', strings.selectState],
      [pincode !== '', strings.validPincode],
      [pincodeError === '', strings.plsEnterZipCode],
      // A malformed address would be saved and used to reach the person: empty or valid only.
      [email === '' || validateEmail(email).msg === '', strings.validEmail],
      [accepted, strings.plzAccepttnc],
      [!addingMember || relation !== '', strings.validRelation],
    ];
    const failed = checks.find(([passes]) => !passes);
    if (failed) {
      showToast(failed[1]);
      return;
    }
    // The birth date is formatted from dobDate, not from the shown text, so the server gets
    // 1991-02-03 whatever the display format. The optional keys are spread in only when they
    // apply, so an ordinary sign-up sends no Aadhaar or family keys at all. The terms are a fixed
    // true because the checks above have already required them.
    const body: OnBoardingData = {
      full_name: `${first} ${last}`,
      f_name: first,
      l_name: last,
      address,
      state: stateName,
      city,
      dob: dayjs(dobDate).format('YYYY-MM-DD'),
      mobile_no: mobile || '',
      pincode,
      gender,
      email,
      aggreetandc: true,
      ...(fromAadhaar && aadhaarNo ? { aadhaar_no: aadhaarNo } : {}),
      ...(addingMember ? { family_add: true, profile_id: params?.profile_id, rel: relation } : {}),
    };
    // The details are put into the store first, then the save is marked as sent and dispatched.
    // Without the mark the handlers above would ignore the reply, and the user would see neither a
    // popup nor the next screen.
    dispatch(setOnboardingData(body));
    login.sent('SET_PROFILE');
    dispatch(setProfile(body));
  }

  // The key is what relation holds and what is sent as rel; the name is only shown, as with Mother
  // and mother.
  const relationOptions = relations.map((r) => ({ label: r.name, value: r.key }));
  // Locked fields the record left empty, or no relation to choose: the form cannot be
  // completed, so its header offers the way back.
  const cannotComplete =
    (fromAadhaar && (name.first === '' || name.last === '' || kycDate === undefined)) ||
    (addingMember && relationsFailed);

  return (
    <View style={[styles.flex, own.page]}>
      <ScreenHeader
        title={fromAadhaar ? strings.confirmDetails : strings.enterDetails}
        isHideBack={!cannotComplete}
        isHideBottomWidth
      />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {fromAadhaar ? (
          <View style={own.tint}>
            <HText type="R14">{strings.detailsAbout}</HText>
          </View>
        ) : null}
        <HInput
          label={strings.firstName}
          placeHolder={strings.enterFirstName}
          required
          _value={firstName}
          toGetTextFieldValue={setFirstName}
          _maxLength={25}
          _editable={!fromAadhaar}
        />
        <HInput
          label={strings.lastName}
          placeHolder={strings.enterLastName}
          required
          _value={lastName}
          toGetTextFieldValue={setLastName}
          _maxLength={25}
          _editable={!fromAadhaar}
        />
        <Label text={strings.gender} />
        {fromAadhaar ? (
          <View style={[own.box, own.dimmed]} accessible accessibilityLabel={strings.gender}>
            <HText type="R16">{capitalised(gender)}</HText>
          </View>
        ) : (
          <Dropdown
            accessibilityLabel={strings.gender}
            placeholder={strings.selectGender}
            options={GenderData}
            value={gender}
            onChange={(value) => setGender(value.toLowerCase())}
          />
        )}
        <Label text={strings.dateOfBirth} />
        <Pressable
          role="button"
          accessibilityLabel={strings.dateOfBirth}
          accessibilityState={{ disabled: fromAadhaar }}
          disabled={fromAadhaar}
          onPress={() => setPickerOpen(true)}
          style={[own.box, fromAadhaar && own.dimmed]}
        >
          <HText type="R16" color={dobText ? colors.Bastille : colors.placeHolder}>
            {dobText || strings.selectBirthDate}
          </HText>
        </Pressable>
        <HInput
          label={strings.address}
          placeHolder={strings.enterAddress}
          _value={address}
          toGetTextFieldValue={setAddress}
        />
        <HInput
          label={strings.pincode}
          placeHolder={strings.enterPincode}
          required
          keyBoardType="number-pad"
          _value={pincode}
          toGetTextFieldValue={onPincode}
          _maxLength={6}
          _errorText={pincodeError}
        />
        <HInput
          label={strings.state}
          placeHolder={strings.enterState}
          required
          _value={stateName}
          toGetTextFieldValue={setStateName}
          _maxLength={25}
        />
        <HInput
          label={strings.city}
          placeHolder={strings.enterCity}
          required
          _value={city}
          toGetTextFieldValue={setCity}
          _maxLength={25}
        />
        <HInput
          label={strings.mobileNumber}
          placeHolder={mobile || strings.enterMobileNo}
          _value={mobile}
          toGetTextFieldValue={() => undefined}
          _editable={false}
          inputContainerStyle={own.fixedBox}
          inputBoxStyle={own.fixedValue}
        />
        <HInput
          label={strings.emailId}
          placeHolder={strings.plsEnterEmail}
          keyBoardType="email-address"
          autoCapitalize="none"
          _value={email}
          toGetTextFieldValue={onEmail}
          _errorText={emailError}
        />
        {addingMember ? (
          <>
            <Label text={strings.relation} />
            <Dropdown
              accessibilityLabel={strings.relation}
              placeholder={strings.selectRelation}
              options={relationOptions}
              value={relation}
              onChange={setRelation}
            />
          </>
        ) : null}
        <View style={own.terms}>
          <TermsRow
            accepted={accepted}
            onToggle={() => setAccepted((was) => !was)}
            onOpenTerms={() => navigation.navigate('TermsAndCondition')}
          />
        </View>
        <HButton
          title={strings.confirm}
          type="M16"
          color={colors.white}
          onPress={onConfirm}
          containerStyle={own.confirm}
          rightIcon={<RightArrow style={own.arrow} />}
        />
      </HKeyBoardAvoidWrapper>
      <HDateTimePicker
        isVisible={pickerOpen}
        mode="date"
        date={dobDate}
        maximumDate={new Date()}
        displayFormat={dateFormat()}
        onConfirm={(date) => {
          // Date and text are set together, so the shown value and the one sent always describe
          // the same day. Cancelling changes neither and only closes the picker.
          setPickerOpen(false);
          setDobDate(date);
          setDobText(dayjs(date).format(dateFormat()));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {toast}
      {loginLoading || lookupBusy ? <HLoader /> : null}
    </View>
  );
}

/**
 * For the controls that are not an HInput and so have no label of their own. The asterisk is
 * fixed, so use it only for fields that onConfirm requires.
 */
function Label({ text }: { text: string }) {
  return (
    <HText type="r16" style={[styles.labelText, own.label]}>
      {text}
      <HText type="R14" color={colors.red}>
        {' *'}
      </HText>
    </HText>
  );
}

/**
 * The box style serves both the locked gender and the birth date button, and dimmed is added on
 * top when the record fixes the value.
 */
const own = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  tint: {
    backgroundColor: colors.lightPrimary,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
  },
  label: { marginTop: moderateScale(20) },
  box: {
    borderWidth: moderateScale(1),
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(6),
    height: moderateScale(50),
    marginTop: moderateScale(5),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
  },
  dimmed: { opacity: 0.6 },
  terms: { marginTop: moderateScale(25) },
  confirm: { marginTop: moderateScale(30) },
  arrow: { marginLeft: moderateScale(10) },
  // The number is the user's own, shown as a value on a greyed box rather than as a hint.
  fixedBox: { backgroundColor: colors.background },
  fixedValue: { color: colors.Bastille },
});
