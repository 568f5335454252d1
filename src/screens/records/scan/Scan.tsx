/*
 * Lets the user choose whose record a document belongs to and what type it is, then sends a shared
 * file on for upload or opens the sheet that offers a source. Gaining focus requests the member
 * list, and the reply comes back through the ocr handlers, which fill local state or show a popup.
 * The chosen row is held as an index and resolved to a member on each render, so the radio rows,
 * the button, the sheet and the upload agree. On Continue, a non-empty shareImage parameter leads
 * to the upload road, which ends in leaveScan; otherwise the sheet is shown.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { openSharedFile } from '@/platform/sharedFiles';
import { detectMimeType, logEvent, sharedFile, showPopupWithOk } from '@/services/utils';
import { clearShareImageAction } from '@/state/appActions';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { Check_Icon, RightArrow } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getUploadDocUserListAction } from '../actions';
import { ScanType, type ScanLabel } from '../recordModel';
import { leaveScan } from './leaveScan';
import type { UploadTargetProfile } from './scanModel';
import { UploadSourceSheet, type UploadSourceSheetHandle } from './UploadSourceSheet';

type Props = NativeStackScreenProps<AppRoutes, 'Scan'>;

// Shown after "Imaging"; like the type labels, the same in every language.
const IMAGING = 'Imaging';
/**
 * The leading space parts the hint from the label, because both are drawn as one run of text.
 */
const IMAGING_HINT = ' (Eg. X-ray, CT Scan, MRI etc.)';

/**
 * null and arrays also have typeof 'object', so both are ruled out before properties are read by
 * name.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The members of a reply that can be uploaded for: each needs its id and a name. */
function membersOf(reply: unknown): UploadTargetProfile[] | undefined {
  const list = isObject(reply) ? reply.data : undefined;
  // undefined stands for a malformed reply and an empty array for a reply with nobody usable; the
  // caller shows its popup just for the first.
  if (!Array.isArray(list)) return undefined;
  // Unusable entries are dropped without a message: three members, one with an empty profile_id,
  // give two rows. An empty profile_name still passes, as only its type is checked.
  return list.filter(
    (m): m is UploadTargetProfile =>
      isObject(m) &&
      typeof m.profile_id === 'string' &&
      m.profile_id !== '' &&
      typeof m.profile_name === 'string',
  );
}

/**
 * Holds no state: the parent decides which row is checked. The label is given separately because
 * it is announced in place of the children, which may mix a picture and several texts.
 */
function RadioRow({
  label,
  checked,
  onPress,
  children,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={own.row}
    >
      <View style={[own.mark, checked ? own.markOn : own.markOff]}>
        {checked ? <Check_Icon size={moderateScale(12)} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

/** Whose record and what kind of document, then where its pages come from. */
export function Scan({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ocr.isLoading);
  const mounted = useMountedRef();
  // Null until a member is selected, since the sheet is not rendered before that.
  const sheet = useRef<UploadSourceSheetHandle>(null);
  const [members, setMembers] = useState<UploadTargetProfile[]>([]);
  // A position, not a profile_id, so after a reload it means whoever then holds that place. With
  // index 3 and two members left, min(3, 1) picks row 1; with none left, members[-1] is undefined,
  // which disables Continue and removes the sheet.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [label, setLabel] = useState<ScanLabel>('Lab Reports');
  // A ref rather than state, so a second press sees the new value at once, without waiting for a
  // render.
  const reading = useRef(false);
  // Read as they stand: the bar's Scan tab stays mounted under an upload and is opened
  // again later with new ones (another shared file, say).
  const { shareImage, params, isDataColloector } = route.params ?? {};

  const ocr = useSliceResult('ocr', {
    [actionTypes.GET_UPLOAD_DOC_USER_LIST_SUCCESS]: (result) => {
      const list = membersOf(result.data);
      if (list) setMembers(list);
      // A reply without its list is the server's fault, not an account with no one.
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    // The members already loaded are left as they are, so a failed reload does not empty the list.
    [actionTypes.GET_UPLOAD_DOC_USER_LIST_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
  });

  // Each opening: from here on the shared files live only in the parameters.
  useEffect(() => {
    // Runs on mount and again when navigation delivers a new params object; coming back to the tab
    // with the same object does not repeat it.
    void logEvent(eventLogging.SCAN_TYPE_USER_CHOOSE);
    dispatch(clearShareImageAction());
  }, [route.params, dispatch]);

  // The memoised callback matters: a new function on each render would rerun the effect while the
  // screen is focused, and the request's own state changes would set off another request.
  useFocusEffect(
    useCallback(() => {
      ocr.sent('GET_UPLOAD_DOC_USER_LIST');
      dispatch(getUploadDocUserListAction(params ?? {}));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, params]),
  );

  // A shorter list after a reload keeps the last row chosen.
  const selectedUser = members[Math.min(selectedIndex, members.length - 1)];
  // Keys are added only when there is something to pass, so no undefined entries travel on. A
  // false isDataColloector is kept, because the test is against undefined.
  const visit = {
    ...(params ? { params } : {}),
    ...(isDataColloector !== undefined ? { isDataColloector } : {}),
  };
  // The cast changes the type alone; leaveScan receives the same navigation object.
  const asScan = navigation as unknown as NavigationProp<ParamListBase>;

  // Member, label and visit come from the render in which Continue was pressed, so changing a row
  // while the file is being opened does not alter this upload.
  const uploadShared = async (user: UploadTargetProfile, uri: string | undefined) => {
    const shared = await openSharedFile(uri);
    // The type that came with the share wins; the leading content is examined only when that type
    // is null or undefined.
    const mimeType = shared && (shared.mimeType ?? detectMimeType(shared.head));
    // A share that may not or cannot be read, or of no known type: nothing happens.
    if (!shared || !mimeType || !mounted.current) return;
    // The part before the slash decides: 'image/png' gives 'image', while 'application/pdf' gives
    // 'pdf'.
    leaveScan(asScan, {
      files: [sharedFile(shared.uri, mimeType)],
      medicalDataType: label,
      type: mimeType.split('/')[0] === 'image' ? 'image' : 'pdf',
      selectedUser: user,
      ...visit,
    });
  };

  const onContinue = () => {
    // Nobody to upload for yet: the button is off and the list says so.
    if (!selectedUser || reading.current) return;
    // A missing list and an empty one both lead to the sheet.
    if (!shareImage?.length) {
      sheet.current?.show();
      return;
    }
    // Set before the file is opened, so a second press meanwhile stops at the guard above. It is
    // released in finally, so a share that could not be read can be tried again.
    reading.current = true;
    void uploadShared(selectedUser, shareImage[0]).finally(() => {
      reading.current = false;
    });
  };

  // The empty-list text waits until loading ends, so it does not appear while a request is
  // running. Rows are compared by object identity, which works because selectedUser is taken from
  // the same members array.
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.scanDetails} />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="B18" role="heading" style={own.heading}>
          {strings.selectuser}
        </HText>
        {members.map((member, index) => (
          <RadioRow
            key={member.profile_id}
            label={
              member.nickName ? `${member.profile_name} (${member.nickName})` : member.profile_name
            }
            checked={member === selectedUser}
            onPress={() => setSelectedIndex(index)}
          >
            <Image
              source={
                member.profile_picture_key
                  ? { uri: member.profile_picture_key }
                  : imageAssets.defaultProfile
              }
              style={own.picture}
            />
            <HText type="R16" style={own.rowText}>
              {member.profile_name}{' '}
              {member.nickName ? <HText type="M16">({member.nickName})</HText> : null}
            </HText>
          </RadioRow>
        ))}
        {!members.length && !loading ? (
          <HText type="R14" color={colors.gray3} style={own.empty}>
            {strings.noDataFound}
          </HText>
        ) : null}
        <HText type="B18" role="heading" style={own.heading}>
          {strings.type}
        </HText>
        {ScanType.map((type) => (
          <RadioRow key={type} label={type} checked={type === label} onPress={() => setLabel(type)}>
            <HText type="R16" style={own.rowText}>
              {type}
              {type === IMAGING ? <HText type="R12">{IMAGING_HINT}</HText> : null}
            </HText>
          </RadioRow>
        ))}
      </ScrollView>
      <View style={own.bottom}>
        <HButton
          title={strings.continue}
          type="B16"
          color={colors.white}
          disabled={!selectedUser}
          containerStyle={[own.continue, selectedUser ? null : own.off]}
          rightIcon={<RightArrow color={colors.white} />}
          onPress={onContinue}
        />
      </View>
      {selectedUser ? (
        <UploadSourceSheet
          ref={sheet}
          medicalDataType={label}
          selectedUser={selectedUser}
          {...visit}
        />
      ) : null}
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, 12 of 24 for the mark and 18 of 36 for the
 * picture, so change the numbers together.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  heading: { marginTop: moderateScale(20), marginBottom: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  mark: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(12),
  },
  markOn: { backgroundColor: colors.primary },
  markOff: { borderWidth: 2, borderColor: colors.inputBorder },
  picture: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    marginRight: moderateScale(10),
  },
  rowText: { flex: 1 },
  empty: { paddingVertical: moderateScale(10) },
  bottom: { padding: moderateScale(20) },
  continue: { alignItems: 'center', justifyContent: 'center', gap: moderateScale(8) },
  off: { opacity: 0.5 },
});
