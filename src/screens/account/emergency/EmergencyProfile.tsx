/*
 * Shows the user's emergency page: a gradient header with picture and name, and two tabs below it.
 * The reports tab is filled by a request through the account slice, while the details tab and the
 * header come from the profile kept in app storage. Both sources are started together on opening
 * and fill separate states, so either can arrive first or fail without holding up the other.
 * Switching tabs changes local state and sends nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { getUserDetail } from '@/services/appStorage';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { UserDetail } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HLoader } from '@/ui/kit/HLoader';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { BackArrow } from '@/ui/kit/icons';
import { DetailLine, MediclaimFiles } from '@/screens/family/actions';
import { openRecordDetail, RecordRow, type RecordListItem } from '@/screens/records/actions';
import { getEmergencyReportAction } from '../actions';
import { emergencyDetailRows } from './emergencyModel';

type Props = NativeStackScreenProps<AppRoutes, 'EmergencyProfile'>;

/** The report rows of the reply's `data.MasterReportData`; undefined when it holds no list. */
function reportsOf(data: unknown): RecordListItem[] | undefined {
  // Reads the list without trusting the reply's shape: null, a text or an object without
  // MasterReportData all leave this undefined, and the array check below then turns them away.
  const list =
    typeof data === 'object' && data !== null
      ? (data as { MasterReportData?: unknown }).MasterReportData
      : undefined;
  if (!Array.isArray(list)) return undefined;
  // Rows without a string id are dropped, as the list key is built from it. { MasterReportData: [{
  // id: 'rec-1' }, { id: 3 }, null] } gives one row. The other fields are not checked here,
  // although the type guard presents the row as a full RecordListItem.
  return list.filter(
    (r): r is RecordListItem =>
      typeof r === 'object' && r !== null && typeof (r as { id?: unknown }).id === 'string',
  );
}

/** The records kept for emergency use, and the stored profile's personal and medical details. */
export function EmergencyProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // This is the flag of the whole account slice, not of this screen's request alone. It draws the
  // loader over the page and holds back the "no result" text while reports may still be coming.
  const loading = useAppSelector((s) => s.account.isLoading);
  const [tab, setTab] = useState<'reports' | 'details'>('reports');
  const [reports, setReports] = useState<RecordListItem[]>([]);
  // Starts as an empty object so the page can be drawn before storage answers: the name is blank,
  // the default picture is used, and the detail rows show "N/A" or an empty text.
  const [profile, setProfile] = useState<UserDetail>({});

  const { sent } = useSliceResult(
    'account',
    {
      // An empty report list is accepted and leads to the "no result" text; the popup appears when
      // reportsOf finds no list.
      [actionTypes.GET_EMERGENCY_REPORT_SUCCESS]: (result) => {
        const list = reportsOf(result.data?.data);
        if (list) setReports(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GET_EMERGENCY_REPORT_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  // The stored profile is read without being awaited, so the report request goes out at once. If
  // storage holds no user, the empty profile stays in place. As on the other emergency screens,
  // sent comes before the dispatch it belongs to.
  useOnOpen(() => {
    void logEvent(eventLogging.EMERGENCY_PROFILE);
    void getUserDetail().then((user) => {
      if (user) setProfile(user as UserDetail);
    });
    sent('GET_EMERGENCY_REPORT');
    dispatch(getEmergencyReportAction());
  });

  // Anything but a string counts as no picture, so the image source below gets either a uri made
  // from text or the bundled default.
  const picture = typeof profile.profile_picture === 'string' ? profile.profile_picture : '';
  // The const assertion keeps the keys as the literals 'reports' and 'details'. Without it they
  // would widen to string and setTab would not accept them.
  const tabs = [
    { key: 'reports', text: strings.Reports },
    { key: 'details', text: strings.Details },
  ] as const;

  // The header band lies outside the ScrollView, so the tabs stay in place while the content
  // scrolls. Report keys join id and index, which keeps them distinct when the same id occurs
  // twice: two rows "rec-1" get "rec-1-0" and "rec-1-1". The loader comes last so that it is drawn
  // after the page content.
  return (
    <View style={own.page}>
      <LinearGradient
        colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={own.band}
      >
        <Pressable
          role="button"
          aria-label={BACK_LABEL}
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={own.back}
        >
          <BackArrow color={colors.white} />
        </Pressable>
        <Image
          source={picture ? { uri: picture } : imageAssets.defaultProfile}
          style={own.picture}
          accessibilityIgnoresInvertColors
        />
        <HText type="S18" align="center" numberOfLines={1} style={own.name}>
          {profile.full_name ?? ''}
        </HText>
        <View style={own.tabs} role="tablist">
          {tabs.map(({ key, text }) => (
            <Pressable
              key={key}
              role="tab"
              accessibilityLabel={text}
              accessibilityState={{ selected: tab === key }}
              onPress={() => setTab(key)}
              style={[own.tab, tab === key && own.tabChosen]}
            >
              <HText type="M14" color={tab === key ? colors.primary : colors.white}>
                {text}
              </HText>
            </Pressable>
          ))}
        </View>
      </LinearGradient>
      <ScrollView contentContainerStyle={own.content}>
        {tab === 'reports' ? (
          <>
            <Pressable
              role="button"
              aria-label={strings.AddReports}
              onPress={() => navigation.navigate('Scan')}
              style={own.addBox}
            >
              <HText type="M16" color={colors.primary}>{`+ ${strings.AddReports}`}</HText>
            </Pressable>
            {reports.length === 0 && !loading ? (
              <HText type="R16" align="center" style={own.empty}>
                {strings.noResultFound}
              </HText>
            ) : (
              reports.map((item, index) => (
                <RecordRow
                  key={`${item.id}-${index}`}
                  item={item}
                  onPress={(row) => openRecordDetail(navigation, row)}
                  last={index === reports.length - 1}
                />
              ))
            )}
          </>
        ) : (
          <>
            {emergencyDetailRows(profile).map((row) => (
              <DetailLine key={row.label} label={row.label}>
                <HText type="M16" style={own.value}>
                  {row.value}
                </HText>
              </DetailLine>
            ))}
            <MediclaimFiles profile={profile} />
          </>
        )}
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Shared by width, height and radius: with equal sides and a radius of half a side, the picture is
 * a circle. It has to be declared before the styles, which read it as the module loads.
 */
const PICTURE = moderateScale(84);

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    paddingTop: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(16),
    alignItems: 'center',
  },
  back: { alignSelf: 'flex-start' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: { color: colors.white, marginTop: moderateScale(8), alignSelf: 'stretch' },
  tabs: { flexDirection: 'row', marginTop: moderateScale(14), alignSelf: 'stretch' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(8),
  },
  tabChosen: { backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  addBox: {
    marginTop: moderateScale(16),
    marginBottom: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(14),
    alignItems: 'center',
  },
  empty: { marginTop: moderateScale(30), color: colors.gray2 },
  value: { color: colors.Bastille },
});
