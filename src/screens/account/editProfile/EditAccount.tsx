/*
 * Loads the stored profile into an editable form, checks it, uploads newly picked media and sends
 * the result as one save request. On opening, the stored profile fills `form` and a request goes
 * out for the disease names offered by the choosers. The pincode is the exception to `form`: its
 * current text and error live in the lookup hook, so checking and saving must read them there. A
 * save runs in a fixed order: check, uploads, request, then the reply handler, which stores the
 * returned record and leaves the screen. A failure at any of these steps before the reply is
 * accepted keeps the form open with its edits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  BloodGroupData,
  eventLogging,
  GenderData,
  HeightData,
  moderateScale,
  WeightData,
} from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import {
  pickPdfDocument,
  pickPhotoFromCamera,
  pickPhotoFromGallery,
  type PickedMedia,
} from '@/platform/mediaPicker';
import { DEFAULT_DATE_FORMAT, getUserDetail, setUserDetail } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import {
  logEvent,
  pickedImage,
  pickedPdf,
  profilePicture,
  showPopupWithOk,
} from '@/services/utils';
import { uploadInAws, type UploadResult } from '@/services/utils/upload';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { userDetailOf, type UserDetail } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { HDateTimePicker } from '@/ui/kit/HDateTimePicker';
import { FieldLabel, HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { Camera } from '@/ui/kit/icons';
import { MediaSourceModal } from '@/ui/kit/MediaSourceModal';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { useFadeToast } from '@/ui/toast';
import { emailRegex, validateEmail } from '@/ui/validators';
import { setProfile } from '@/screens/onboarding/signIn/actions';
import { usePincodeLookup } from '@/screens/onboarding/personalDetails/actions';
import { listAllDeasesAction } from '../actions';
import { DiseaseChooser, type DiseaseEntry, type DiseaseKind } from './DiseaseChooser';
import { MediclaimTiles } from './MediclaimTiles';
import { formFromProfile, profileBody, type MediclaimEntry, type ProfileForm } from './profileForm';

// Parsing a date by a given format, and strictly, needs this plugin; without it dayjs ignores the
// format argument and guesses from the text.
dayjs.extend(customParseFormat);

type Props = NativeStackScreenProps<AppRoutes, 'EditAccount'>;

/**
 * The pause between a successful save and leaving the screen, counted after the loader has been
 * switched off.
 */
const GO_BACK_AFTER_MS = 500;
/**
 * A function rather than a constant, so that the session's format is read at the moment of use.
 * The birth date is kept as text in this format, so writing and reading it must both go through
 * here.
 */
const dateFormat = () => getDateFormat() ?? DEFAULT_DATE_FORMAT;

/**
 * Gives the inputs empty strings and lists to show until the stored profile has been read. It is
 * shared at module level, so form updates copy it and must not change it in place.
 */
const emptyForm = formFromProfile(undefined, DEFAULT_DATE_FORMAT);

/** The entries of one disease list of the reply, those without a name left out. */
function entriesOf(list: unknown): DiseaseEntry[] {
  if (!Array.isArray(list)) return [];
  // The optional access lets a null item pass as nameless instead of throwing. For example, [{
  // dz_name: 'Dust' }, null, { dz_name: '' }] gives just the Dust entry. Other fields of an item
  // are dropped and duplicates stay.
  return list.flatMap((item) => {
    const name = (item as { dz_name?: unknown } | null)?.dz_name;
    return typeof name === 'string' && name !== '' ? [{ dz_name: name }] : [];
  });
}

/**
 * `isEdit` is what makes `uploads` send this entry and `profileBody` swap it for its upload
 * result. Without it the body would take `stored`, which a fresh pick does not have.
 */
const photoDocument = ({ uri, mimeType }: PickedMedia): MediclaimEntry => ({
  ...pickedImage(uri, mimeType),
  isPDF: false,
  isEdit: true,
});
const pdfDocument = ({ uri, mimeType }: PickedMedia): MediclaimEntry => ({
  ...pickedPdf(uri, mimeType),
  isPDF: true,
  isEdit: true,
});

/** The signed-in user's whole profile on one form. */
export function EditAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  // Checked after each wait on storage, a picker or an upload, because the user may have left the
  // screen by then.
  const alive = useMountedRef();
  const { showToast, toast } = useFadeToast();

  const [form, setForm] = useState<ProfileForm>(emptyForm);
  // Updates from the latest form rather than the rendered one, so two changes made before the next
  // render both survive. The type parameter ties the value's type to the field being set.
  const set = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((now) => ({ ...now, [key]: value }));
  // A found place overwrites city and state, but a part missing from the reply keeps what the form
  // already has. With a District and no State, only the city changes.
  const pincodeField = usePincodeLookup((place) =>
    setForm((now) => ({
      ...now,
      city: place.District ?? now.city,
      state: place.State ?? now.state,
    })),
  );
  const [emailError, setEmailError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [options, setOptions] = useState<Record<DiseaseKind, DiseaseEntry[]>>({
    allergy: [],
    chronic: [],
  });
  // Holds which disease list is being edited; null means the chooser is closed.
  const [chooser, setChooser] = useState<DiseaseKind | null>(null);
  // Kept apart from `form.picture`, which is just the address to display. This one decides whether
  // a picture is uploaded: while undefined, the save body carries no `profile_image`.
  const [newPicture, setNewPicture] = useState<PickedMedia | undefined>();
  // Once true it stays true for the visit, even if an added document is removed again. From then
  // on the save body is built from the tiles instead of the loaded list.
  const [documentsChanged, setDocumentsChanged] = useState(false);
  // The documents exactly as stored, including items that could not be turned into a tile. An
  // unchanged save sends these back, so such items are not lost. Nothing is drawn from it, hence a
  // ref and not state.
  const loadedDocuments = useRef<unknown[]>([]);
  const [pictureChooser, setPictureChooser] = useState(false);
  const [documentChooser, setDocumentChooser] = useState(false);
  const [saving, setSaving] = useState(false);

  useSliceResult('account', {
    [actionTypes.GET_LIST_ALL_DEASES_SUCCESS]: (result) => {
      const lists = result.data?.data as { allergy?: unknown; chronic?: unknown } | undefined;
      // A reply without either list cannot be read; typed names still work.
      if (!Array.isArray(lists?.allergy) && !Array.isArray(lists?.chronic)) {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      // One readable list is enough, and the other becomes empty. With allergy [{ dz_name: 'Dust'
      // }] and chronic 7, allergies offer Dust and chronic illnesses offer nothing until a name is
      // added.
      setOptions({ allergy: entriesOf(lists?.allergy), chronic: entriesOf(lists?.chronic) });
    },
    [actionTypes.GET_LIST_ALL_DEASES_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
  });

  // The common way out of an unsuccessful save: the loader goes first, then the popup. When the
  // message is undefined no popup is shown.
  const endSave = (message?: string) => {
    setSaving(false);
    if (message !== undefined) showPopupWithOk(strings.tovira, message);
  };
  const login = useSliceResult(
    'login',
    {
      [actionTypes.SET_PROFILE_SUCCESS]: (result: ResultAction) => {
        // The outer `data` is the reply and the inner one the record inside it. The record is
        // checked before anything is stored, so an unreadable reply leaves the stored profile as
        // it was.
        const saved = userDetailOf(result.data?.data);
        // A reply without the saved record gives nothing to keep: the save did not go through.
        if (!saved) {
          endSave(strings.SOMETHING_WENT_WRONG);
          return;
        }
        setSaving(false);
        // Storing is not awaited. If it fails, the back end still has the new profile, so the
        // failure is logged and the screen closes as usual.
        setUserDetail(saved).catch(() => console.warn('Storing the saved profile failed'));
        timers.after(GO_BACK_AFTER_MS, () => navigation.goBack());
      },
      [actionTypes.SET_PROFILE_FAILED]: (result: ResultAction) => endSave(result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    // The three steps below do not wait for one another: the form can fill from storage before the
    // disease names arrive, or after.
    void logEvent(eventLogging.EDIT_ACCOUNT);
    dispatch(listAllDeasesAction());
    // A failed read is swallowed on purpose of the empty catch below: the user gets the empty form
    // and no popup.
    getUserDetail()
      .then((stored) => {
        if (!alive.current) return;
        const profile = stored ? (stored as UserDetail) : undefined;
        const filled = formFromProfile(profile, dateFormat());
        // Copied from the raw profile rather than from `filled.documents`, which lacks the items
        // that gave no tile. A missing or malformed list counts as empty.
        loadedDocuments.current = Array.isArray(profile?.mediclaim_all_image)
          ? [...profile.mediclaim_all_image]
          : [];
        setForm(filled);
        // The pincode input shows the hook's text, so setting the form alone would leave that
        // field blank.
        pincodeField.fill(filled.pincode);
      })
      .catch(() => undefined);
  });

  const onEmail = (text: string) => {
    const trimmed = text.trim();
    set('email', trimmed);
    setEmailError(validateEmail(trimmed).msg);
  };

  // A cancelled or failed pick changes nothing.
  const pick =
    (from: () => Promise<PickedMedia | undefined>, then: (m: PickedMedia) => void) => () =>
      from().then(
        (media) => {
          // An undefined `media` is a cancelled pick. Closing the chooser is left to `then`, so
          // this code leaves it open after a cancel and the user can try another source.
          if (media && alive.current) then(media);
        },
        () => undefined,
      );

  // Two states change together: `newPicture` marks the upload for saving, and the form's address
  // shows the local file at once, before anything has been uploaded.
  const choosePicture = (media: PickedMedia) => {
    setPictureChooser(false);
    setNewPicture(media);
    set('picture', media.uri);
  };
  // Takes the converter first and gives back a handler for `pick`, so photos and PDFs share the
  // same steps and differ only in the entry they append.
  const addDocument = (toEntry: (m: PickedMedia) => MediclaimEntry) => (media: PickedMedia) => {
    setDocumentChooser(false);
    setDocumentsChanged(true);
    setForm((now) => ({ ...now, documents: [...now.documents, toEntry(media)] }));
  };
  const removeDocument = (name: string) => {
    setDocumentsChanged(true);
    // Names act as keys, here and in the upload map, so they must be unique within the list.
    // Removing a stored document takes effect on the back end only with the next save.
    setForm((now) => ({ ...now, documents: now.documents.filter((d) => d.name !== name) }));
  };

  // Gives the message of the first failing rule, or undefined when all pass, so the order of the
  // rows is the order in which problems are reported. With no last name and no gender, the user
  // sees the name message first. An empty email passes; a filled one must match the pattern.
  function check(): string | undefined {
    // Read from the hook because `form.pincode` still holds the loaded value after the user types
    // a new one.
    const pincode = pincodeField.pincode;
    const email = form.email.trim();
    const checks: [boolean, string][] = [
      [
        form.firstName.trim() !== '' && form.lastName.trim() !== '',
        strings.enterValidFnameAndLname,
      ],
      [form.gender !== '', strings.selectGender],
      [form.city !== '', strings.plsEnterCity],
      [form.state !== '', strings.selectState],
      [pincode !== '' && pincodeField.pincodeError === '', strings.validPincode],
      [email === '' || emailRegex.test(email), strings.validEmail],
    ];
    return checks.find(([passes]) => !passes)?.[1];
  }

  // Any rejected upload rejects the whole call, which is how `save` knows to send nothing. The
  // picture goes first and the documents follow side by side.
  async function uploads() {
    const picture = newPicture
      ? await uploadInAws(profilePicture(newPicture.uri, newPicture.mimeType))
      : undefined;
    // Stored documents are skipped because they already have an address. With one stored document
    // and two fresh picks, two uploads run.
    const picked = documentsChanged ? form.documents.filter((d) => d.isEdit) : [];
    const results = await Promise.all(picked.map((d) => uploadInAws(d)));
    // `Promise.all` keeps the order of its input, so the result at index i belongs to the document
    // at index i, whichever finished first. `profileBody` then finds each result by name.
    const documents = new Map<string, UploadResult>(picked.map((d, i) => [d.name, results[i]!]));
    return { picture, documents };
  }

  const save = () => {
    const problem = check();
    if (problem) {
      showToast(problem);
      return;
    }
    // Set before the uploads begin, so the loader covers both them and the request. After the
    // dispatch, it is the reply handlers that clear it.
    setSaving(true);
    // Puts the hook's pincode over the loaded one. The copy is taken at the press, so the body
    // describes the form as it was checked.
    const shown: ProfileForm = { ...form, pincode: pincodeField.pincode };
    uploads().then(
      (done) => {
        // Leaving the screen during the uploads drops the save: no request goes out.
        if (!alive.current) return;
        const body = profileBody(
          shown,
          dateFormat(),
          done,
          loadedDocuments.current,
          documentsChanged,
        );
        // Announced just before the dispatch because the handlers above are registered with
        // `ownRequestsOnly`.
        login.sent('SET_PROFILE');
        dispatch(setProfile(body));
      },
      // A failed upload ends the save; nothing is sent.
      () => alive.current && endSave(strings.SOMETHING_WENT_WRONG),
    );
  };

  // Strict parsing accepts only text that matches the format exactly: under DD/MM/YYYY,
  // '05/03/1990' is 5 March and '5/3/1990' is invalid. An empty or invalid date makes the picker
  // open on today.
  const shownDate = form.dob ? dayjs(form.dob, dateFormat(), true) : undefined;
  const open = chooser;

  // The inputs are controlled by `form`, apart from the pincode. The mobile number cannot be
  // edited here but is still part of the save body. The loader is shown for a pincode lookup as
  // well as for a save.
  return (
    <View style={own.page}>
      <ScreenHeader title={strings.EditAccount} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <Pressable
          role="button"
          accessibilityLabel={strings.TakePhoto}
          onPress={() => setPictureChooser(true)}
          style={own.pictureBox}
        >
          <Image
            source={form.picture ? { uri: form.picture } : imageAssets.defaultProfile}
            style={own.picture}
          />
          <View style={own.badge}>
            <Camera size={moderateScale(18)} color={colors.white} />
          </View>
        </Pressable>
        <HInput
          label={strings.firstName}
          placeHolder={strings.enterFirstName}
          required
          _value={form.firstName}
          toGetTextFieldValue={(t) => set('firstName', t)}
          _maxLength={25}
        />
        <HInput
          label={strings.lastName}
          placeHolder={strings.enterLastName}
          required
          _value={form.lastName}
          toGetTextFieldValue={(t) => set('lastName', t)}
          _maxLength={25}
        />
        <View style={own.label}>
          <FieldLabel text={strings.gender} required />
        </View>
        <Dropdown
          accessibilityLabel={strings.gender}
          placeholder={strings.selectGender}
          options={GenderData}
          value={form.gender || undefined}
          onChange={(v) => set('gender', String(v).toLowerCase())}
        />
        <View style={own.label}>
          <FieldLabel text={strings.dateOfBirth} required />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={strings.dateOfBirth}
          onPress={() => setPickerOpen(true)}
          style={own.box}
        >
          <HText type="R16" color={form.dob ? colors.Bastille : colors.placeHolder}>
            {form.dob || strings.selectBirthDate}
          </HText>
        </Pressable>
        <HInput
          label={strings.address}
          placeHolder={strings.enterAddress}
          multiline
          _value={form.address}
          toGetTextFieldValue={(t) => set('address', t)}
        />
        <HInput
          label={strings.pincode}
          placeHolder={strings.enterPin}
          required
          keyBoardType="number-pad"
          _value={pincodeField.pincode}
          toGetTextFieldValue={pincodeField.onPincode}
          _maxLength={6}
          _errorText={pincodeField.pincodeError}
        />
        <HInput
          label={strings.state}
          placeHolder={strings.enterState}
          required
          _value={form.state}
          toGetTextFieldValue={(t) => set('state', t)}
          _maxLength={25}
        />
        <HInput
          label={strings.city}
          placeHolder={strings.enterCity}
          required
          _value={form.city}
          toGetTextFieldValue={(t) => set('city', t)}
          _maxLength={25}
        />
        <HInput
          label={strings.mobileNumber}
          placeHolder={strings.enterMobileNo}
          keyBoardType="number-pad"
          _value={form.mobile}
          toGetTextFieldValue={() => undefined}
          _editable={false}
          _maxLength={10}
        />
        <HInput
          label={strings.emailId}
          placeHolder={strings.plsEnterEmail}
          keyBoardType="email-address"
          autoCapitalize="none"
          _value={form.email}
          toGetTextFieldValue={onEmail}
          _errorText={emailError}
          _maxLength={60}
        />
        <View style={own.label}>
          <FieldLabel text={strings.height} />
        </View>
        <Dropdown
          accessibilityLabel={strings.height}
          placeholder={strings.height}
          options={HeightData}
          value={form.height}
          onChange={(v) => set('height', v)}
        />
        <View style={own.label}>
          <FieldLabel text={strings.weight} />
        </View>
        <Dropdown
          accessibilityLabel={strings.weight}
          placeholder={strings.weight}
          options={WeightData}
          value={form.weight}
          onChange={(v) => set('weight', v)}
        />
        <View style={own.label}>
          <FieldLabel text={strings.bloodGroup} />
        </View>
        <Dropdown
          accessibilityLabel={strings.bloodGroup}
          placeholder={strings.selectBloodGroup}
          options={BloodGroupData}
          value={form.bloodGroup}
          onChange={(v) => set('bloodGroup', String(v))}
        />
        {(['allergy', 'chronic'] as const).map((kind) => {
          // The kind 'chronic' is stored under the form key `chronicdz`, so the two names have to
          // be mapped here and again where the chooser reads and writes its list.
          const names = kind === 'allergy' ? form.allergy : form.chronicdz;
          const label = kind === 'allergy' ? strings.allergies : strings.chronicIllness;
          const hint = kind === 'allergy' ? strings.SelectAllergies : strings.SelectChronicIllness;
          return (
            <View key={kind}>
              <View style={own.label}>
                <FieldLabel text={label} />
              </View>
              <Pressable
                role="button"
                accessibilityLabel={label}
                onPress={() => setChooser(kind)}
                style={own.box}
              >
                <HText type="R16" color={names.length ? colors.Bastille : colors.placeHolder}>
                  {names.length ? names.join(', ') : hint}
                </HText>
              </Pressable>
            </View>
          );
        })}
        <View style={own.label}>
          <FieldLabel text={strings.insurance} />
        </View>
        <MediclaimTiles
          documents={form.documents}
          onRemove={removeDocument}
          onAdd={() => setDocumentChooser(true)}
        />
        <HButton
          title={strings.save}
          type="B16"
          color={colors.white}
          containerStyle={own.save}
          onPress={save}
        />
      </HKeyBoardAvoidWrapper>
      <HDateTimePicker
        isVisible={pickerOpen}
        mode="date"
        date={shownDate?.isValid() ? shownDate.toDate() : new Date()}
        maximumDate={new Date()}
        onConfirm={(date) => {
          setPickerOpen(false);
          // Must use the same format that the strict parses expect, or the date would be left out
          // of the save. Under DD/MM/YYYY, 5 March 1990 is kept as '05/03/1990' and sent as
          // '1990-03-05'.
          set('dob', dayjs(date).format(dateFormat()));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <MediaSourceModal
        isVisible={pictureChooser}
        closeModal={() => setPictureChooser(false)}
        onPressGellry={pick(pickPhotoFromGallery, choosePicture)}
        onPressCemera={pick(pickPhotoFromCamera, choosePicture)}
      />
      <MediaSourceModal
        isVisible={documentChooser}
        closeModal={() => setDocumentChooser(false)}
        onPressGellry={pick(pickPhotoFromGallery, addDocument(photoDocument))}
        onPressCemera={pick(pickPhotoFromCamera, addDocument(photoDocument))}
        onPressPdf={pick(pickPdfDocument, addDocument(pdfDocument))}
      />
      {open ? (
        <DiseaseChooser
          kind={open}
          options={options[open]}
          initial={open === 'allergy' ? form.allergy : form.chronicdz}
          onAddOption={(entry) => setOptions((now) => ({ ...now, [open]: [...now[open], entry] }))}
          onDone={(names) => {
            // The chosen names replace the whole list rather than adding to it. Closing without
            // finishing goes through `onClose`, which leaves the list alone.
            set(open === 'allergy' ? 'allergy' : 'chronicdz', names);
            setChooser(null);
          }}
          onClose={() => setChooser(null)}
        />
      ) : null}
      {toast}
      {saving || pincodeField.lookupBusy ? <HLoader /> : null}
    </View>
  );
}

/**
 * The radii of `picture` and `badge` are half their box (50 of 100, 16 of 32), which makes them
 * circles. `box` sets a minimum height only, so a long list of names can wrap and grow it.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  pictureBox: {
    alignSelf: 'center',
    marginTop: moderateScale(20),
    width: moderateScale(100),
    height: moderateScale(100),
  },
  picture: { width: '100%', height: '100%', borderRadius: moderateScale(50) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: moderateScale(20), marginBottom: moderateScale(5) },
  box: {
    borderWidth: moderateScale(1),
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(6),
    minHeight: moderateScale(50),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
  },
  save: { marginTop: moderateScale(30) },
});
