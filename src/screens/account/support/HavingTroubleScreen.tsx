/*
 * Collects an issue type, a description and an optional photo, and sends them as one multipart
 * form. Opening the screen requests the issue types, and their reply fills the drop-down. On
 * submit, issueSubmission either refuses the input or yields a report, formOf turns that report
 * into form data, and the result is dispatched. Both requests report back through the same
 * useSliceResult handlers. The photo takes a side path: the source sheet calls pick, which stores
 * the photo and closes the sheet only when one was chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { appendPhotoPart, pickCroppedPhoto, type PickedMedia } from '@/platform/mediaPicker';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { Delete_Icon } from '@/ui/kit/icons';
import { MediaSourceModal } from '@/ui/kit/MediaSourceModal';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getIssueListAction, havingTroubleAction } from '../supportActions';
import { issueSubmission, issueTypesOf, type IssueReport } from './supportForms';

type Props = NativeStackScreenProps<AppRoutes, 'HavingTroubleScreen'>;

/**
 * Passed to the drop-down as it is, while the sizes in the style sheet mostly go through
 * moderateScale.
 */
const ISSUE_LIST_HEIGHT = 300;

/**
 * The two text parts are appended on every call, even with an empty description, and issueImage
 * only when there is a photo. The photo append is awaited, so the form is complete when the
 * promise resolves; if that append fails, the promise rejects and submit has to handle it.
 */
async function formOf(report: IssueReport): Promise<FormData> {
  const form = new FormData();
  form.append('issueType', report.issueType);
  form.append('issueDescription', report.issueDescription);
  if (report.photo) await appendPhotoPart(form, 'issueImage', report.photo);
  return form;
}

/** A problem of a listed kind, with a description and an optional photo, sent to the team. */
export function HavingTroubleScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.Support.isLoading);
  // Empty until the list reply arrives, so the drop-down has no options at first and keeps none if
  // the request fails.
  const [issues, setIssues] = useState<string[]>([]);
  // Undefined means nothing has been chosen yet, and it is passed in that form to issueSubmission,
  // which decides whether to refuse it.
  const [issue, setIssue] = useState<string>();
  const [description, setDescription] = useState('');
  // Decides which upload box is drawn: undefined gives the box that opens the sheet, a photo gives
  // the preview with its delete icon.
  const [photo, setPhoto] = useState<PickedMedia>();
  const [choosing, setChoosing] = useState(false);

  // One subscription serves both requests of this screen; the action type tells a list reply from
  // a report reply.
  const { sent } = useSliceResult(
    'Support',
    {
      [actionTypes.GET_ISSUE_LIST_SUCCESS]: (result) => {
        // A successful status is not enough, as the payload must also pass issueTypesOf. An empty
        // array is truthy, so it would be stored as a list without options and would raise no
        // popup.
        const list = issueTypesOf(result.data?.data);
        if (list) setIssues(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GET_ISSUE_LIST_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      // Only the report's success leaves the screen, and only after OK. The list handlers and the
      // failure below leave the entered values alone.
      [actionTypes.HAVING_TROUBLE_SUCCESS]: (result) =>
        showPopupWithOk(strings.tovira, result.data?.message as string | undefined, () =>
          navigation.goBack(),
        ),
      [actionTypes.HAVING_TROUBLE_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  // The list is requested on opening, with no button to repeat it, so a new attempt means leaving
  // the screen and opening it again. As in submit, sent comes before the dispatch.
  useOnOpen(() => {
    void logEvent(eventLogging.HAVING_TROUBLE);
    sent('GET_ISSUE_LIST');
    dispatch(getIssueListAction());
  });

  // A cancelled or failed pick leaves the sheet open with nothing chosen.
  const pick = async (source: 'gallery' | 'camera') => {
    try {
      const chosen = await pickCroppedPhoto(source);
      // A cancelled pick resolves without a photo. Returning here also keeps a photo chosen
      // earlier, since setPhoto is not reached.
      if (!chosen) return;
      setPhoto(chosen);
      setChoosing(false);
    } catch {
      // the user may try the other source or cancel
    }
  };

  // Runs in three stages: validate, build the form, send. Each of the first two can stop with a
  // popup, and in that case nothing has been announced or dispatched.
  const submit = async () => {
    const outcome = issueSubmission(issue, description, photo);
    // The outcome holds either a refused message or a report; testing for the key narrows the
    // type, so outcome.report can be read below.
    if ('refused' in outcome) {
      showPopupWithOk(strings.tovira, outcome.refused);
      return;
    }
    // Declared outside the try so that only building the form is guarded. A throw from the
    // dispatch would not be reported as a failed photo.
    let form: FormData;
    try {
      form = await formOf(outcome.report);
    } catch {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return;
    }
    // Announced only once the form exists, so a failed build leaves no request waiting for a
    // reply.
    sent('HAVING_TROUBLE');
    dispatch(havingTroubleAction(form));
  };

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.HavingTrouble} isHideBottomWidth />
      <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
        <HText type="M16" style={own.heading}>
          {strings.PleaseTellUsAboutYourIssue}
        </HText>
        <Dropdown
          options={issues.map((text) => ({ label: text, value: text }))}
          value={issue}
          onChange={setIssue}
          placeholder={strings.selectYourIssue}
          accessibilityLabel={strings.selectYourIssue}
          maxHeight={ISSUE_LIST_HEIGHT}
        />
        <HInput
          label={strings.description}
          placeHolder={strings.enterDescription}
          multiline
          _value={description}
          toGetTextFieldValue={setDescription}
        />
        <HText type="M16" style={own.heading}>
          {strings.PleaseTellUsAboutYourIssue}
        </HText>
        {photo ? (
          // A photo on show: the box takes no taps, only its delete icon does.
          <View style={own.upload}>
            <Image
              source={{ uri: photo.uri }}
              style={own.photo}
              resizeMode="contain"
              testID="issue-photo"
              accessibilityIgnoresInvertColors
            />
            <Pressable
              role="button"
              accessibilityLabel={strings.delete}
              hitSlop={8}
              onPress={() => setPhoto(undefined)}
              style={own.remove}
            >
              <Delete_Icon />
            </Pressable>
          </View>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={strings.TapToUploadYourImage}
            onPress={() => setChoosing(true)}
            style={own.upload}
          >
            <Image source={imageAssets.ImageSquare} style={own.square} resizeMode="contain" />
            <HText type="R14" color={colors.gray2}>
              {strings.TapToUploadYourImage}
            </HText>
          </Pressable>
        )}
        <HButton
          title={strings.submit}
          onPress={() => void submit()}
          containerStyle={own.submit}
          color={colors.white}
          type="M16"
        />
      </ScrollView>
      <MediaSourceModal
        isVisible={choosing}
        closeModal={() => setChoosing(false)}
        onPressGellry={() => void pick('gallery')}
        onPressCemera={() => void pick('camera')}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The upload style is shared by the empty box and the preview, so changes to it affect both. The
 * remove style is absolute within that box, which keeps the delete icon in the top right corner
 * over the photo instead of below it.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  heading: { marginTop: moderateScale(20), color: colors.Bastille },
  upload: {
    marginTop: moderateScale(10),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: moderateScale(140),
    padding: moderateScale(12),
    gap: moderateScale(8),
  },
  square: { width: moderateScale(48), height: moderateScale(48) },
  photo: { width: '100%', height: moderateScale(200) },
  remove: { position: 'absolute', top: moderateScale(8), right: moderateScale(8) },
  submit: {
    marginTop: moderateScale(30),
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
