/*
 * Loads a member's profile together with two permission flags, and fetches the member's records as
 * a second step when viewing is granted. The first request goes through the `family` slice, the
 * second straight through `ApiService` with callbacks; both end in local state. Either flag brings
 * up the Reports and Details tabs. With neither, the details are shown alone, and a button to
 * request access appears unless the profile is the user's own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { openRecordDetail, RecordRow, type RecordListItem } from '@/screens/records/actions';
import { ApiService } from '@/services/ApiService';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { UserDetail } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { clearFamilyData, getMemberInfoAction } from '../actions';
import { PermissionSheet } from '../permissions/PermissionSheet';
import { DetailRows } from './components/DetailRows';
import { MediclaimFiles } from './components/MediclaimFiles';
import { MemberPortrait } from './components/MemberPortrait';
import { profileDetailRows } from './profileText';

type Props = NativeStackScreenProps<AppRoutes, 'FamilyProfileDetails'>;

/**
 * Both flags are required while the profile is optional, so the state before any reply can be
 * written as no profile and no rights.
 */
interface MemberInfo {
  profile?: UserDetail;
  canView: boolean;
  canUpload: boolean;
}

/**
 * Lets a reply be read level by level without throwing: whatever is not a plain record becomes
 * undefined, and `?.` carries that onward. The null test is needed because `typeof null` is also
 * 'object', and arrays are turned away for the same reason.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Counts a permission as given on a literal `true` alone; `1`, `'true'` or a missing entry gives
 * false. The key `reqested` is spelled as the reply type spells it, so correcting it here would
 * turn both flags off.
 */
const flagOf = (permissions: Record<string, unknown> | undefined, name: string) =>
  record(permissions?.[name])?.reqested === true;

/** The profile and the two permission flags of the member-info reply's `data`, if it has a profile. */
function memberInfoOf(data: unknown): MemberInfo | undefined {
  // A missing profile makes the whole reply unreadable, whereas missing permissions merely leave
  // both flags false. For example, a reply with a profile and `view_record_permission: { reqested:
  // true }` alone gives `canView` true and `canUpload` false.
  const info = record(data);
  const profile = record(info?.profileData);
  if (!profile) return undefined;
  const permissions = record(info?.PermisssionInfo);
  return {
    profile: profile as UserDetail,
    canView: flagOf(permissions, 'view_record_permission'),
    canUpload: flagOf(permissions, 'upload_record_permission'),
  };
}

/** The rows of a records reply that can be drawn and opened; undefined when it has no list. */
function recordRowsOf(body: unknown): RecordListItem[] | undefined {
  // The list sits two levels down, at `data.MasterReportData`; a gap at either level ends as
  // undefined here.
  const list = record(record(body)?.data)?.MasterReportData;
  // An empty list passes this test and comes back as `[]`. The caller relies on the difference:
  // `[]` means there are no records, undefined means the reply could not be read.
  if (!Array.isArray(list)) return undefined;
  // Each row's id becomes its React key, so a row without a usable one is dropped. Of rows with
  // the ids 'a', '' and 7, the first alone is kept.
  return list.filter(
    (row): row is RecordListItem => typeof record(row)?.id === 'string' && row.id !== '',
  );
}

/**
 * Position of the Reports title in the `tabs` array below; the two must change together.
 */
const REPORTS = 0;

/** A member found by the search: what the user may see of them, or a way to ask for access. */
export function FamilyProfileDetails({ navigation, route }: Props) {
  // Left out, `isSelf` counts as false, so a caller showing the user's own profile has to pass it
  // to keep the request button away.
  const { item, isSelf = false } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.family.isLoading);
  // The records request reports through plain callbacks, which may run after the user has left;
  // both callbacks check this ref before touching state or showing a popup.
  const mounted = useMountedRef();
  const [info, setInfo] = useState<MemberInfo>({ canView: false, canUpload: false });
  const [records, setRecords] = useState<RecordListItem[]>([]);
  // Reports is selected from the start, but the choice has no effect until a flag brings up the
  // tabs.
  const [tab, setTab] = useState(REPORTS);
  const permissionSheet = useRef<ActionSheetHandle>(null);

  // Called from the success handler once viewing is known to be granted. It does not touch
  // `family.isLoading` itself, so the profile can already be on screen while the records are on
  // their way.
  const fetchRecords = () =>
    ApiService.getMemberMedicalInfo(
      { member_id: item.member_id },
      ([response, body]) => {
        if (!mounted.current) return;
        const rows = recordRowsOf(body);
        // An empty array is truthy in JavaScript, so a 200 with no records still lands here and
        // clears the list. A 200 without a list gets the general error text, and any other status
        // shows the message in the body.
        if (response.status === 200 && rows) setRecords(rows);
        else if (response.status === 200)
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        else showPopupWithOk(strings.tovira, record(body)?.message as string | undefined);
      },
      (error) => {
        // The thrown value need not be an Error; for anything else the popup is called without a
        // message.
        if (!mounted.current) return;
        showPopupWithOk(strings.tovira, error instanceof Error ? error.message : undefined);
      },
    );

  const family = useSliceResult(
    'family',
    {
      // The profile and flags are stored first, then the records are requested, and the slice is
      // cleared last on both branches. The test uses `next` because `info` still holds the old
      // value until the next render.
      [actionTypes.GET_MEMBER_INFO_SUCCESS]: (result) => {
        const next = memberInfoOf(result.data?.data);
        // A reply without the member's profile is the server's fault: say so.
        if (next) {
          setInfo(next);
          if (next.canView) fetchRecords();
        } else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        dispatch(clearFamilyData());
      },
      // Keeps `info` unchanged, so after a first failure the screen shows no profile and no tabs
      // behind the popup.
      [actionTypes.GET_MEMBER_INFO_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
        dispatch(clearFamilyData());
      },
    },
    { ownRequestsOnly: true },
  );

  // Announces the request to the hook before dispatching it, so that its outcome can be matched
  // under `ownRequestsOnly`. The search item's `member_id` is the id used for both requests.
  useOnOpen(() => {
    void logEvent(eventLogging.FAMILY_PROFILE_DETAILS);
    family.sent('GET_MEMBER_INFO');
    dispatch(getMemberInfoAction({ member_id: item.member_id }));
  });

  // Stands below every hook call because React needs the same hooks on each render; a hook added
  // under this line would be skipped while loading. The local state survives, since the component
  // itself stays mounted.
  if (loading) return <HLoader />;

  const { profile, canView, canUpload } = info;
  // One flag is enough for the tabs. With `canUpload` alone, Reports offers the add button but
  // neither the list nor the "no result" text, since both of those also ask for `canView`.
  const hasTabs = canView || canUpload;
  const showReports = hasTabs && tab === REPORTS;
  // Taken from the loaded profile, not from the search item. The permission sheet is mounted once
  // this is a string, which is why the button reaches it through `?.`.
  const memberId = typeof profile?._id === 'string' ? profile._id : undefined;
  // The order gives the tab numbers, with Reports at 0 to match `REPORTS`. The titles also serve
  // as React keys and must differ from each other.
  const tabs = [strings.Reports, strings.Details];

  return (
    <View style={own.screen}>
      <LinearGradient
        colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={own.header}
      >
        <Pressable
          role="button"
          aria-label={BACK_LABEL}
          hitSlop={12}
          onPress={navigation.goBack}
          style={own.back}
        >
          <GlyphIcon name="arrow-back" size={moderateScale(24)} color={colors.white} />
        </Pressable>
        <MemberPortrait uri={profile?.profile_picture} />
        <HText type="S20" numberOfLines={1} style={own.name}>
          {typeof profile?.full_name === 'string' ? profile.full_name : ''}
        </HText>
        {hasTabs ? (
          <View style={own.tabs} role="tablist">
            {tabs.map((title, index) => (
              <Pressable
                key={title}
                role="tab"
                aria-label={title}
                aria-selected={tab === index}
                onPress={() => setTab(index)}
                style={[own.tab, tab === index ? own.tabOn : null]}
              >
                <HText type="M14" style={tab === index ? own.primary : own.white}>
                  {title}
                </HText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </LinearGradient>
      <ScrollView contentContainerStyle={[own.content, hasTabs ? null : own.roomForButton]}>
        {showReports ? (
          <>
            {canUpload ? (
              <Pressable
                role="button"
                aria-label={`+ ${strings.AddReports}`}
                onPress={() => navigation.navigate('Scan')}
                style={own.addReport}
              >
                <HText type="M16" style={own.primary}>
                  {`+ ${strings.AddReports}`}
                </HText>
              </Pressable>
            ) : null}
            {canView && records.length === 0 ? (
              <HText type="R14" style={own.empty}>
                {strings.noResultFound}
              </HText>
            ) : null}
            {canView
              ? records.map((row) => (
                  <RecordRow
                    key={row.id}
                    item={row}
                    onPress={(r) => openRecordDetail(navigation, r, { profile_id: item.member_id })}
                  />
                ))
              : null}
          </>
        ) : (
          <>
            <DetailRows rows={profileDetailRows(profile)} />
            <MediclaimFiles profile={profile} />
          </>
        )}
      </ScrollView>
      {!hasTabs && !isSelf ? (
        <View style={own.foot}>
          <HButton
            title={strings.requestAccess}
            color={colors.white}
            onPress={() => permissionSheet.current?.show()}
          />
        </View>
      ) : null}
      {memberId !== undefined ? (
        <PermissionSheet ref={permissionSheet} memberId={memberId} requestAccess />
      ) : null}
    </View>
  );
}

/**
 * `foot` floats over the scroll view, so `roomForButton` adds bottom space that lets the last row
 * scroll clear of it. Its `paddingBottom` overrides the general `padding` of `content` on that
 * side.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(16),
  },
  back: { alignSelf: 'flex-start' },
  name: { color: colors.white, marginTop: moderateScale(10) },
  white: { color: colors.white },
  primary: { color: colors.primary },
  tabs: {
    flexDirection: 'row',
    marginTop: moderateScale(16),
    padding: moderateScale(4),
    borderRadius: moderateScale(24),
    backgroundColor: colors.primaryOpacity,
  },
  tab: {
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(20),
  },
  tabOn: { backgroundColor: colors.white },
  content: { padding: moderateScale(16) },
  roomForButton: { paddingBottom: moderateScale(96) },
  addReport: {
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(12),
  },
  empty: { color: colors.gray2, paddingVertical: moderateScale(16), textAlign: 'center' },
  foot: {
    position: 'absolute',
    left: moderateScale(20),
    right: moderateScale(20),
    bottom: moderateScale(24),
  },
});
