/*
 * Collects up to three insurance documents, uploads them, and then sends the profile draft and the
 * upload results in one request. A pick passes through a converter into the local file list, and
 * submitting reads that list together with the draft held in the login slice. The save is
 * dispatched only after each upload has succeeded, and its result comes back through the slice
 * listener, not through the submit function. That listener stores the user's record where needed,
 * leaves the screen and finally clears the draft. A ref blocks a second submission while one is
 * running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, isAddingMember, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import {
  pickPdfDocument,
  pickPhotoFromCamera,
  pickPhotoFromGallery,
  type PickedMedia,
} from '@/platform/mediaPicker';
import { setIsLogin, setUserDetail } from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import {
  logEvent,
  pickedImage,
  pickedPdf,
  showPopupWithOk,
  type PickedFile,
} from '@/services/utils';
import { uploadInAws, type UploadResult } from '@/services/utils/upload';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { HRadioButton } from '@/ui/kit/HRadioButton';
import { Delete_Icon, RoundProgress } from '@/ui/kit/icons';
import { MediaSourceModal } from '@/ui/kit/MediaSourceModal';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { clearOnboardingData, setProfile } from '../signIn/actions';
import { registerDeviceForPush } from '@/screens/home/actions';
import { claimBody } from './claimBody';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'Claim'>;

/**
 * Checked twice: when the chooser is opened and again when a pick arrives.
 */
export const MAX_FILES = 3;

/** A document picked for upload, as the wizard keeps it. */
export type MediclaimFile = PickedFile & { isPDF: boolean; isEdit: true };

/**
 * The flags come after the spread, so they win over fields of the same name from the helper. isPDF
 * later decides between showing the picture itself and showing an icon.
 */
const photoFile = ({ uri, mimeType }: PickedMedia): MediclaimFile => ({
  ...pickedImage(uri, mimeType),
  isPDF: false,
  isEdit: true,
});

const pdfFile = ({ uri, mimeType }: PickedMedia): MediclaimFile => ({
  ...pickedPdf(uri, mimeType),
  isPDF: true,
  isEdit: true,
});

/** The wizard's last step: mediclaim documents, then the one save of the whole profile. */
export function Claim({ navigation, route }: Props) {
  // Decides three things below: the request body, whether the reply is stored on the device, and
  // which screen follows.
  const addingMember = isAddingMember(route.params?.coming_from);
  const dispatch = useAppDispatch();
  // Lives in the store and not in this screen, so a failed attempt leaves it in place for the next
  // one.
  const draft = useAppSelector((state) => state.login.onBoardingData);
  // One flag drives both radio rows, the second showing its negation. Switching it off hides the
  // picked files but keeps them in state, so switching back brings them up again.
  const [hasMediclaim, setHasMediclaim] = useState(true);
  const [files, setFiles] = useState<MediclaimFile[]>([]);
  const [chooserShown, setChooserShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while the submitting state shows only after the next render. Two quick
  // taps within one render would both pass a check on the state.
  const busy = useRef(false);
  const alive = useMountedRef();

  // Neither call is awaited, so the screen is usable straight away. The push registration swallows
  // its own failures.
  useOnOpen(() => {
    void logEvent(eventLogging.CLAIM);
    void registerDeviceForPush(dispatch);
  });

  // Releases the lock and the loader together. Each path that ends a submission while the screen
  // is mounted must come through here, or further taps on submit are ignored.
  const endSubmission = () => {
    busy.current = false;
    setSubmitting(false);
  };

  const { sent } = useSliceResult(
    'login',
    {
      // Files and draft stay untouched, so the user can submit again after reading the message.
      [actionTypes.SET_PROFILE_FAILED]: (result) => {
        endSubmission();
        showPopupWithOk(strings.tovira, result.message);
      },
      [actionTypes.SET_PROFILE_SUCCESS]: (result) => {
        endSubmission();
        const saved = userDetailOf(result.data?.data);
        // Without the saved record there is nothing to store: the save failed.
        if (!saved) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // A family member's profile leaves the user's own stored profile alone, whether
        // or not the reply says so.
        const ofMember = addingMember || saved.isAdd === true;
        // The member case uses an already resolved promise, so both cases go on through the same
        // handlers below.
        const stored = ofMember ? Promise.resolve() : setUserDetail(saved);
        // The failure handler is the second argument and not a chained catch, so it answers only
        // to a failed store and not to an error thrown while navigating.
        stored.then(
          () => {
            // Navigation follows the route alone. If only the reply marks the record as a
            // member's, nothing is stored, yet the app still opens its tabs.
            if (addingMember) {
              navigation.navigate('FamilyTree');
            } else {
              void setIsLogin(true);
              resetRootTo(navigation, 'TabNav');
            }
            // Cleared only once the record is stored or needs no storing. Clearing earlier would
            // leave a repeated submission without its data.
            dispatch(clearOnboardingData());
          },
          // Not kept on the device: the user stays with the documents and may submit again.
          () => {
            if (alive.current) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          },
        );
      },
    },
    { ownRequestsOnly: true },
  );

  const openChooser = () => {
    if (files.length >= MAX_FILES) {
      showPopupWithOk(strings.tovira, strings.max3Files);
      return;
    }
    setChooserShown(true);
  };

  // A cancelled or failed pick adds nothing and leaves the chooser open.
  const pickWith =
    (pick: () => Promise<PickedMedia | undefined>, toFile: (m: PickedMedia) => MediclaimFile) =>
    () => {
      pick().then(
        (media) => {
          // The picker can outlast the screen, so a pick that arrives after unmounting is dropped.
          if (!media || !alive.current) return;
          setChooserShown(false);
          // Counts against the current list, not the one seen when the chooser opened. With two
          // files and two picks pending, the first makes three and the second returns the list
          // unchanged.
          setFiles((now) => (now.length >= MAX_FILES ? now : [...now, toFile(media)]));
        },
        () => undefined,
      );
    };

  // The name serves as the identity here and as the React key of the thumbnail, so all entries
  // with that name go.
  const remove = (name: string) => setFiles((now) => now.filter((f) => f.name !== name));

  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    // Without a mediclaim, documents picked earlier are not the user's to send.
    const toUpload = hasMediclaim ? files : [];
    // Also true when insurance is ticked but nothing was picked: the profile is then saved without
    // uploads.
    if (toUpload.length === 0) {
      sent('SET_PROFILE');
      dispatch(setProfile(claimBody(draft, addingMember)));
      return;
    }
    // All at once; the save waits for every one and keeps the order of picking.
    void Promise.allSettled(toUpload.map((file) => uploadInAws(file))).then((outcomes) => {
      // If the user left during the uploads, the profile is not sent.
      if (!alive.current) return;
      const uploads: UploadResult[] = [];
      for (const outcome of outcomes) {
        // Outcomes stand in the order of the input, whichever upload finishes first.
        if (outcome.status === 'fulfilled') uploads.push(outcome.value);
      }
      // One failure stops the save: with three files and one rejected, 2 < 3 holds. The files stay
      // listed, and the next attempt uploads all of them again.
      if (uploads.length < outcomes.length) {
        endSubmission();
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      // Announced before the dispatch, as in the branch without files, because the listener above
      // is limited to this screen's own requests.
      sent('SET_PROFILE');
      // Uses the draft as it was in the render where submit was tapped.
      dispatch(setProfile(claimBody(draft, addingMember, uploads)));
    });
  };

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.insurance} />
      <ScrollView contentContainerStyle={own.content}>
        <View style={own.choice}>
          <HText type="M16" style={own.choiceText}>
            {strings.iHaveInsurance}
          </HText>
          <HRadioButton
            accessibilityLabel={strings.iHaveInsurance}
            check={hasMediclaim}
            onPress={() => setHasMediclaim((on) => !on)}
          />
        </View>
        {hasMediclaim ? (
          <View style={own.uploads}>
            <View style={own.thumbs}>
              {files.map((file, i) => (
                <View key={file.name} style={own.thumb}>
                  <Image
                    source={file.isPDF ? imageAssets.pdfIcon : { uri: file.uri }}
                    style={own.thumbImage}
                    resizeMode={file.isPDF ? 'contain' : 'cover'}
                    accessibilityLabel={`${strings.insurance} ${i + 1}`}
                    accessible
                  />
                  <Pressable
                    role="button"
                    accessibilityLabel={`${strings.delete} ${i + 1}`}
                    onPress={() => remove(file.name)}
                    hitSlop={8}
                    style={own.delete}
                  >
                    <Delete_Icon />
                  </Pressable>
                </View>
              ))}
            </View>
            <HButton
              title={strings.uploadMediclaim}
              type="M16"
              color={colors.primary}
              style={own.outlined}
              onPress={openChooser}
            />
          </View>
        ) : null}
        <HDivider style={own.thick} />
        <View style={own.choice}>
          <HText type="M16" style={own.choiceText}>
            {strings.iDontHaveInsurance}
          </HText>
          <HRadioButton
            accessibilityLabel={strings.iDontHaveInsurance}
            check={!hasMediclaim}
            onPress={() => setHasMediclaim((on) => !on)}
          />
        </View>
        <HDivider />
      </ScrollView>
      <View style={own.bottom}>
        <Pressable role="button" accessibilityLabel={strings.submit} onPress={submit} hitSlop={8}>
          <RoundProgress step={5} />
        </Pressable>
      </View>
      <MediaSourceModal
        isVisible={chooserShown}
        closeModal={() => setChooserShown(false)}
        onPressGellry={pickWith(pickPhotoFromGallery, photoFile)}
        onPressCemera={pickWith(pickPhotoFromCamera, photoFile)}
        onPressPdf={pickWith(pickPdfDocument, pdfFile)}
      />
      {submitting ? <HLoader /> : null}
    </View>
  );
}

/**
 * The thumbnails do not wrap: three of 90 with two gaps of 12 take 294 units before scaling, so a
 * higher file limit needs a new layout here.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(18),
  },
  choiceText: { flex: 1, marginRight: moderateScale(12) },
  uploads: { paddingBottom: moderateScale(20) },
  thumbs: { flexDirection: 'row', gap: moderateScale(12), marginBottom: moderateScale(16) },
  thumb: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    padding: moderateScale(6),
  },
  thumbImage: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: -moderateScale(8), right: -moderateScale(8) },
  outlined: {
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thick: { borderBottomWidth: moderateScale(6), borderBottomColor: colors.lightBorder },
  bottom: { alignItems: 'center', paddingVertical: moderateScale(20) },
});
