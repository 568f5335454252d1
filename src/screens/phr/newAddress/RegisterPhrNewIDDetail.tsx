/*
 * Collects the personal details for a new PHR address and sends them as the first of two
 * registration steps. All input lives in one form object, which the fields change through set,
 * while the dropdown lists and the inline errors have states of their own. States load on mount,
 * and districts load each time a state is picked. On Continue, firstFormProblem must find nothing
 * before the request goes out, and the session id in the reply is what lets the username step
 * open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, GenderDataForPHR, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LabeledDateField } from '@/screens/costs/LabeledDateField';
import { LabeledDropdown, type LabeledDropdownEntry } from '@/screens/costs/LabeledDropdown';
import { logEvent } from '@/services/utils';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { validateEmail, validateMobile, validateZipCode } from '@/ui/validators';
import { postPhrRegister, replyData, textField } from '../phrAccount';
import { NameFields } from './NameFields';
import { dateOfBirthParts, fetchDistricts, fetchStates } from './places';
import { UserInfoAgreementSheet } from './UserInfoAgreementSheet';
import { useLoaderRequest } from './useLoaderRequest';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterPhrNewIDDetail'>;

/**
 * Texts use '' for "not filled in", and the dropdown fields hold the entry's value, not its label.
 * The name keys match those of Names, which is why the whole form can be passed to NameFields.
 */
interface Form {
  first: string;
  middle: string;
  last: string;
  gender: string;
  /**
   * Optional because a date has no empty value; undefined means that no day was picked.
   */
  birth?: Date;
  stateCode: string;
  districtCode: string;
  pinCode: string;
  address: string;
  mobile: string;
  email: string;
  agreed: boolean;
}

/**
 * Shared as the starting state of each mount, so it must not be mutated; set copies it before
 * changing anything.
 */
const empty: Form = {
  first: '',
  middle: '',
  last: '',
  gender: '',
  stateCode: '',
  districtCode: '',
  pinCode: '',
  address: '',
  mobile: '',
  email: '',
  agreed: false,
};

/** The first check the form fails, in the order the user is told them, or none. */
export function firstFormProblem(form: Form): string | undefined {
  // The trim is for this test only: a name of two spaces fails here, but an accepted name is sent
  // as typed.
  if (form.first.trim() === '') return strings.enterValidFname;
  if (!form.gender) return strings.selectGender;
  if (!form.birth) return strings.plzSelectDateOfBirth;
  if (!form.stateCode) return strings.selectState;
  if (!form.districtCode) return strings.plsEnterCity;
  // Emptiness is tested before the format so that a blank PIN code gets the "enter" message and a
  // malformed one the "valid" message.
  if (form.pinCode === '') return strings.plsEnterZipCode;
  if (validateZipCode(form.pinCode).msg) return strings.validPincode;
  if (form.address === '') return strings.plzEnterAddress;
  if (!form.agreed) return strings.plzSlctUserInfoAgreement;
  return undefined;
}

/** The demographic details of a new PHR address. */
export function RegisterPhrNewIDDetail({ navigation, route }: Props) {
  // A contact verified earlier arrives in the params. When present, it hides the matching input
  // and is the value sent.
  const { res, email: verifiedEmail, mobileNo: verifiedMobile } = route.params ?? {};
  const { loading, run } = useLoaderRequest();
  const { showToast, toast } = useFadeToast();
  const sheet = useRef<ActionSheetHandle>(null);
  const [form, setForm] = useState(empty);
  const [states, setStates] = useState<LabeledDropdownEntry[]>([]);
  const [districts, setDistricts] = useState<LabeledDropdownEntry[]>([]);
  // Messages drawn under the inputs while typing. They are separate from the toast, since
  // firstFormProblem checks the form again by itself.
  const [errors, setErrors] = useState({ pinCode: '', mobile: '', email: '' });
  // Merges into the latest state through the updater form, so two calls in the same tick do not
  // overwrite each other's fields.
  const set = (part: Partial<Form>) => setForm((f) => ({ ...f, ...part }));

  // The list is set only when run yields one; otherwise the state dropdown keeps its empty list.
  // As in any effect, a new identity of run would repeat both the log entry and the fetch.
  useEffect(() => {
    void logEvent(eventLogging.PHR_REGISTER_NEW_ID_DETAIL);
    void run(fetchStates).then((list) => list && setStates(list));
  }, [run]);

  const chooseState = (entry: LabeledDropdownEntry) => {
    // A district code belongs to one state, so the old choice is cleared at once. Otherwise the
    // form could be sent with a district of the previously picked state, and firstFormProblem
    // would see nothing missing.
    set({ stateCode: entry.value, districtCode: '' });
    void run(() => fetchDistricts(entry.value)).then((list) => list && setDistricts(list));
  };

  const onPinCode = (text: string) => {
    // The text is stored even when invalid, so the input keeps showing what was typed beside its
    // error.
    set({ pinCode: text });
    setErrors((e) => ({ ...e, pinCode: validateZipCode(text).msg }));
  };
  const onMobile = (text: string) => {
    const trimmed = text.trim();
    // Trimmed before it is stored, so pasted text with outer spaces is checked and sent without
    // them.
    set({ mobile: trimmed });
    setErrors((e) => ({ ...e, mobile: validateMobile(trimmed).msg }));
  };
  const onEmail = (text: string) => {
    const trimmed = text.trim();
    set({ email: trimmed });
    setErrors((e) => ({ ...e, email: validateEmail(trimmed).msg }));
  };

  // Validates, sends, then navigates. The first problem found is shown as a toast and nothing is
  // sent.
  const proceed = async () => {
    const problem = firstFormProblem(form);
    if (problem) return showToast(problem);
    // The non-null assertion on birth relies on firstFormProblem having returned nothing, as it
    // reports a missing date. A verified contact wins over the typed one: with a verified mobile
    // and no verified e-mail, mobile comes from the params and email from the form. The date is
    // split into padded texts, so 7 November 1985 goes out as "07", "11" and "1985".
    const reply = await run(() =>
      postPhrRegister({
        actionType: 'REGISTER_DETAILS',
        name: { first: form.first, middle: form.middle, last: form.last },
        gender: form.gender,
        dateOfBirth: dateOfBirthParts(form.birth!),
        stateCode: form.stateCode,
        districtCode: form.districtCode,
        countryCode: '91',
        sessionId: textField(res?.sessionId),
        pinCode: form.pinCode,
        address: form.address,
        mobile: verifiedMobile || form.mobile,
        email: verifiedEmail || form.email,
      }),
    );
    // No result from run ends the step here, with the form left as it was for another try.
    if (!reply) return;
    const data = replyData(reply);
    // The address step cannot go on without the session this step opened.
    if (!textField(data.sessionId)) {
      return showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    }
    // The whole reply data travels as res, from which the next step reads sessionId. Replacing the
    // screen keeps the user from going back and sending the details twice.
    navigation.replace('RegisterPhrNewIDCreate', { res: data });
  };

  // NameFields reports partials, so set can serve directly as its onChange. The date picker stops
  // at the current day, which rules out a future birth date. The agreement link only opens the
  // sheet through its ref; agreeing is done with the check box, which toggles form.agreed.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.register} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <NameFields names={form} maxLength={20} onChange={set} />
        <LabeledDropdown
          label={strings.gender}
          placeholder={strings.selectGender}
          data={GenderDataForPHR}
          value={form.gender}
          required
          onChange={(entry) => set({ gender: entry.value })}
        />
        <LabeledDateField
          label={strings.dateOfBirth}
          placeholder={strings.selectDate}
          date={form.birth}
          required
          maximumDate={new Date()}
          onChange={(birth) => set({ birth })}
        />
        <LabeledDropdown
          label={strings.state}
          placeholder={strings.selectState}
          data={states}
          value={form.stateCode}
          required
          onChange={chooseState}
        />
        <LabeledDropdown
          label={strings.city}
          placeholder={strings.selectCity}
          data={districts}
          value={form.districtCode}
          required
          onChange={(entry) => set({ districtCode: entry.value })}
        />
        <HInput
          label={strings.pincode}
          placeHolder={strings.enterPincode}
          keyBoardType="number-pad"
          required
          _maxLength={6}
          _value={form.pinCode}
          toGetTextFieldValue={onPinCode}
          _errorText={errors.pinCode}
        />
        <HInput
          label={strings.address}
          placeHolder={strings.enterAddress}
          required
          _value={form.address}
          toGetTextFieldValue={(address) => set({ address })}
        />
        {verifiedMobile ? null : (
          <HInput
            label={strings.mobileNumber}
            placeHolder={strings.enterNumber}
            keyBoardType="number-pad"
            _value={form.mobile}
            toGetTextFieldValue={onMobile}
            _errorText={errors.mobile}
          />
        )}
        {verifiedEmail ? null : (
          <HInput
            label={strings.emailId}
            placeHolder={strings.plsEnterEmail}
            keyBoardType="email-address"
            autoCapitalize="none"
            _value={form.email}
            toGetTextFieldValue={onEmail}
            _errorText={errors.email}
          />
        )}
        <View style={own.agreement}>
          <CheckBoxRow
            value={form.agreed}
            onPress={() => set({ agreed: !form.agreed })}
            accessibilityLabel={`${strings.iAgreeWith} ${strings.userInfoAggrement}`}
          />
          <HText type="R14" style={own.agreementText}>
            {strings.iAgreeWith}{' '}
          </HText>
          <Pressable role="link" onPress={() => sheet.current?.show()}>
            <HText type="M14" color={colors.primary}>
              {strings.userInfoAggrement}
            </HText>
          </Pressable>
        </View>
        <HButton
          title={strings.continue}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => void proceed()}
        />
      </HKeyBoardAvoidWrapper>
      <UserInfoAgreementSheet sheetRef={sheet} emailId={verifiedEmail} mobileNo={verifiedMobile} />
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The agreement row wraps, so on a narrow screen or with a long translation the link moves to the
 * next line instead of being cut.
 */
const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: moderateScale(20),
  },
  agreementText: { marginLeft: moderateScale(4) },
  button: { marginTop: moderateScale(24) },
});
