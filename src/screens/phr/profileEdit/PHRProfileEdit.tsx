import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { dateArr, GenderDataForPHR, moderateScale, monthArr, yearArr } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { pickPhotoData } from '@/platform/mediaPicker';
import { LabeledDropdown, type LabeledDropdownEntry } from '@/screens/costs/LabeledDropdown';
import { detectMimeType } from '@/services/utils';
import { showPopupWithOk } from '@/services/utils/popups';
import { imageAssets } from '@/ui/imageAssets';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { FieldLabel, HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { MediaSourceModal } from '@/ui/kit/MediaSourceModal';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { validateEmail, validateMobile, validateZipCode } from '@/ui/validators';
import { NameFields } from '../newAddress/NameFields';
import { fetchDistricts, fetchStates } from '../newAddress/places';
import { useLoaderRequest } from '../newAddress/useLoaderRequest';
import {
  contactChangeOf,
  editProfileBody,
  postProfileEdit,
  transactionIdOf,
  type EditableProfile,
  type ProfileForm,
} from './profileEdit';

type Props = NativeStackScreenProps<AppRoutes, 'PHRProfileEdit'>;

export const PHOTO_LIMIT_BYTES = 150000;

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function formOf(profile: EditableProfile): ProfileForm {
  return {
    first: asText(profile.name?.first),
    middle: asText(profile.name?.middle),
    last: asText(profile.name?.last),
    gender: asText(profile.gender),
    day: asText(profile.dateOfBirth?.date),
    month: asText(profile.dateOfBirth?.month),
    year: asText(profile.dateOfBirth?.year),
    address: asText(profile.address),
    stateCode: asText(profile.stateCode),
    districtCode: asText(profile.districtCode),
    pinCode: asText(profile.pincode),
    photo: asText(profile.profilePhoto),
  };
}

/**
 * The first rule the form breaks, or none. A verified profile shows and sends neither names
 * nor gender nor birth date, so only what it shows is checked.
 */
export function firstEditProblem(
  form: ProfileForm,
  pinMessage: string,
  verified: boolean,
): string | undefined {
  if (!verified) {
    if (form.first.trim() === '') return strings.enterValidFname;
    if (!form.gender) return strings.selectGender;
    if (!form.day || !form.month || !form.year) return strings.plzSelectDateOfBirth;
  }
  if (!form.stateCode) return strings.selectState;
  if (!form.districtCode) return strings.PleaseReSelectYourDistrict;
  if (form.pinCode === '') return strings.plsEnterZipCode;
  if (pinMessage) return strings.validPincode;
  if (form.address === '') return strings.plzEnterAddress;
  return undefined;
}

/** The PHR profile's form, or the new mobile number or e-mail address of a change. */
export function PHRProfileEdit({ navigation, route }: Props) {
  const profile = route.params?.profileData ?? {};
  const change = contactChangeOf(route.params?.type);
  const verified = profile.kycStatus === 'VERIFIED';
  const { loading, run } = useLoaderRequest();
  const { showToast, toast } = useFadeToast();
  const [form, setForm] = useState(() => formOf(profile));
  const [stateName, setStateName] = useState(asText(profile.stateName));
  const [districtName, setDistrictName] = useState(asText(profile.districtName));
  const [states, setStates] = useState<LabeledDropdownEntry[]>([]);
  const [districts, setDistricts] = useState<LabeledDropdownEntry[]>([]);
  const [pinMessage, setPinMessage] = useState('');
  const [contact, setContact] = useState(
    asText(change === 'EMAIL' ? profile.email : change === 'MOBILE' ? profile.mobile : ''),
  );
  const [contactMessage, setContactMessage] = useState('');
  const [picking, setPicking] = useState(false);
  const set = (part: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...part }));

  useEffect(() => {
    fetchStates().then(setStates, () => undefined);
  }, []);

  const chooseState = (entry: LabeledDropdownEntry) => {
    set({ stateCode: entry.value, districtCode: '' });
    setStateName(entry.label);
    setDistrictName(strings.selectCity);
    void run(() => fetchDistricts(entry.value)).then((list) => list && setDistricts(list));
  };

  const onContact = (text: string) => {
    const trimmed = text.trim();
    setContact(trimmed);
    const check = change === 'EMAIL' ? validateEmail : validateMobile;
    setContactMessage(check(trimmed).msg);
  };

  const pickPhoto = async (source: 'gallery' | 'camera') => {
    let picked;
    try {
      picked = await pickPhotoData(source);
    } catch {
      return;
    }
    if (!picked) return;
    setPicking(false);
    if (picked.fileSize > PHOTO_LIMIT_BYTES) {
      return showToast(strings.image_size_should_be_less_than_150_KB);
    }
    set({ photo: picked.base64 });
  };

  const proceed = async () => {
    if (change) {
      const reply = await run(() =>
        postProfileEdit({ actionType: 'CHANGE_MOBILE_EMAIL', value: contact }),
      );
      if (reply === undefined) return;
      // The code is confirmed against this transaction: without one there is nothing to confirm.
      if (!transactionIdOf(reply)) {
        return showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      }
      navigation.navigate('PHRProfileEditOtp', { res: reply, type: change });
      return;
    }
    const problem = firstEditProblem(form, pinMessage, verified);
    if (problem) return showToast(problem);
    const reply = await run(() => postProfileEdit(editProfileBody(form, verified)));
    if (reply !== undefined) navigation.navigate('PHRHome');
  };

  const photoUri = form.photo
    ? `data:${detectMimeType(form.photo) ?? 'image/jpeg'};base64,${form.photo}`
    : undefined;

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.editProfile} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {change ? (
          <HInput
            label={change === 'EMAIL' ? strings.emailId : strings.mobileNumber}
            placeHolder={change === 'EMAIL' ? strings.plsEnterEmail : strings.enterNumber}
            keyBoardType={change === 'EMAIL' ? 'email-address' : 'number-pad'}
            autoCapitalize="none"
            _value={contact}
            toGetTextFieldValue={onContact}
            _errorText={contactMessage}
          />
        ) : (
          <>
            <Pressable
              role="button"
              accessibilityLabel={strings.profilePhoto}
              onPress={() => setPicking(true)}
              style={own.photoBox}
            >
              <Image
                source={photoUri ? { uri: photoUri } : imageAssets.defaultProfile}
                style={own.photo}
              />
              <View style={own.badge}>
                <GlyphIcon name="pencil" size={moderateScale(14)} color={colors.white} />
              </View>
            </Pressable>
            {verified ? null : (
              <>
                <NameFields names={form} maxLength={25} onChange={set} />
                <View style={own.dobLabel}>
                  <FieldLabel text={strings.dateOfBirth} />
                </View>
                <View style={own.dobRow}>
                  <LabeledDropdown
                    label={strings.date}
                    placeholder={strings.selectDate}
                    data={dateArr}
                    value={form.day}
                    required
                    style={own.dobPart}
                    onChange={(e) => set({ day: e.value })}
                  />
                  <LabeledDropdown
                    label={strings.month}
                    placeholder={strings.selectmonth}
                    data={monthArr}
                    value={form.month}
                    required
                    style={own.dobPart}
                    onChange={(e) => set({ month: e.value })}
                  />
                  <LabeledDropdown
                    label={strings.year}
                    placeholder={strings.selectyear}
                    data={yearArr}
                    value={form.year}
                    required
                    style={own.dobPart}
                    onChange={(e) => set({ year: e.value })}
                  />
                </View>
                <LabeledDropdown
                  label={strings.gender}
                  placeholder={strings.selectGender}
                  data={GenderDataForPHR}
                  value={form.gender}
                  required
                  onChange={(e) => set({ gender: e.value })}
                />
              </>
            )}
            <HInput
              label={strings.address}
              placeHolder={strings.enterAddress}
              required
              multiline
              _value={form.address}
              toGetTextFieldValue={(address) => set({ address })}
            />
            {/* The state and district show their names: the code alone is no one's place. */}
            <LabeledDropdown
              label={strings.state}
              placeholder={strings.selectState}
              data={states}
              value={stateName}
              onChange={chooseState}
            />
            <LabeledDropdown
              label={strings.district}
              placeholder={strings.PleaseReSelectYourDistrict}
              data={districts}
              value={districtName}
              onChange={(e) => {
                set({ districtCode: e.value });
                setDistrictName(e.label);
              }}
            />
            <HInput
              label={strings.pincode}
              placeHolder={strings.enterPincode}
              keyBoardType="number-pad"
              required
              _maxLength={6}
              _value={form.pinCode}
              toGetTextFieldValue={(pinCode) => {
                set({ pinCode });
                setPinMessage(validateZipCode(pinCode).msg);
              }}
              _errorText={pinMessage}
            />
          </>
        )}
      </HKeyBoardAvoidWrapper>
      <View style={own.bottom}>
        <HButton
          title={strings.continue}
          type="M16"
          color={colors.white}
          onPress={() => void proceed()}
        />
      </View>
      <MediaSourceModal
        isVisible={picking}
        closeModal={() => setPicking(false)}
        onPressGellry={() => void pickPhoto('gallery')}
        onPressCemera={() => void pickPhoto('camera')}
      />
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  photoBox: { alignSelf: 'center', marginTop: moderateScale(10) },
  photo: {
    width: moderateScale(100),
    height: moderateScale(100),
    borderRadius: moderateScale(50),
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dobLabel: { marginTop: moderateScale(20) },
  dobRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dobPart: { width: '31%' },
  bottom: { padding: moderateScale(20) },
});
