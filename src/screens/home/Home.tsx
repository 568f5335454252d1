/*
 * Shows the dashboard as one long scroll of cards and sections, drawn from a single server reply
 * and the stored user. Each time the tab gains focus it reads the user again and reloads the
 * dashboard; a pull reloads the dashboard alone. The reply is checked and normalised before it
 * reaches state, and a failed load leaves the last dashboard on screen. The chart has a second
 * source: a request from the chart sheet goes through the record slice, and its result replaces
 * the chart and its legend. Links, device registration and shared files are handled once, as the
 * screen opens.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { FROM_HOME } from '@/constants/comingFrom';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { shareMessage } from '@/platform/fileShare';
import { apiCall } from '@/services/apiClient';
import { getUserDetail } from '@/services/appStorage';
import { GET_HOME_DATA } from '@/services/endpoints';
import type { SessionUser } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import {
  clearRecordData,
  openRecordDetail,
  parameterChartingDataAction,
  RecordRow,
  type RecordListItem,
} from '@/screens/records/actions';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import {
  ArrowRightLighterBlue,
  BookCallBG,
  Emergency,
  MobileScan,
  Refer,
  RightArrowPrimary,
  RightArrowRed,
  ScanIconBlue,
  ValidateAccount,
} from '@/ui/kit/icons';
import {
  handleDynamicLink,
  handleForegroundDynamicLink,
  takeOpeningLink,
} from './dynamicLinkRouting';
import { GoalsSection } from './components/GoalsSection';
import { SocialShareButtons } from './components/SocialShareButtons';
import { registerDeviceAndUser } from './deviceRegistration';
import { referralShare } from './refer/referralMessage';
import { HomeChart } from './components/HomeChart';
import { HomeHeader } from './components/HomeHeader';
import { ModifyChartSheet, type HomeChartRequest } from './components/ModifyChartSheet';
import { ReadingsSection } from './components/ReadingsSection';
import {
  chartedTools,
  chartSeriesOf,
  dashboardOf,
  emptyCharts,
  emptyDashboard,
  greetingFor,
  isDashboard,
  questionnaireStep,
  type HomeProfileData,
  type IrregularRecord,
  type ToolSlug,
} from './homeModel';

/** The dashboard the Home tab opens on. */
export function Home() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Replies can land after the screen is gone, so the asynchronous steps below check this before
  // they touch state or navigate.
  const mounted = useMountedRef();
  // True while either slice reports loading, whichever screen started the request. The loader is
  // the last element drawn, after the chart sheet.
  const loading = useAppSelector((s) => s.home.isLoading || s.record.isLoading);
  const sharedFiles = useAppSelector((s) => s.shareImage.data);
  // The sections below read `.length` on the lists without a guard, so this value and whatever
  // replaces it must hold real arrays.
  const [dashboard, setDashboard] = useState<HomeProfileData>(emptyDashboard);
  // False stands for no stored user; the header then gets an empty name and the invitation no
  // referral code.
  const [user, setUser] = useState<SessionUser | false>(false);
  const [irregular, setIrregular] = useState<IrregularRecord[]>([]);
  // Two cuts of the same data: `small` feeds the card and `full` goes to the full-screen chart.
  // With eight points, J1 to J8, the card shows J4 to J8.
  const [charts, setCharts] = useState(emptyCharts);
  // Holds until the first good reply, which puts the name of its first goal here.
  const [goalName, setGoalName] = useState('fasting_blood_sugar');
  const [validateOpen, setValidateOpen] = useState(false);
  // Set by a pull alone; a load on focus runs without the pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Shared by focus and pull. Its identity must stay the same between renders: the focus effect
  // depends on it, and a new function would run that effect, and so the request, again.
  const load = useCallback(async () => {
    try {
      const reply = await apiCall<{ data?: unknown }>(GET_HOME_DATA, 'POST', {});
      // Nothing is stored and no popup is shown once the screen is gone.
      if (!mounted.current) return;
      // A reply without a dashboard is the server's fault, not an empty account: say so.
      if (!isDashboard(reply?.data)) {
        // Returning here leaves every piece of dashboard state as it was, and the finally block
        // still ends the spinner.
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      const data = dashboardOf(reply.data);
      setCharts(chartSeriesOf(data.GraphDataPoints));
      // Every good load selects the first goal again, replacing a choice made in the goals
      // section; without goals the name is empty.
      setGoalName(data.goal_data[0]?.GoalName ?? '');
      setDashboard(data);
      setIrregular(data.RecentIrregulatiesResponse.docs);
    } catch {
      // apiCall has shown its popup; the dashboard stays as it was.
    } finally {
      // Runs after success, after a failed request and after the early returns, so a pull cannot
      // leave the spinner turning.
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted]);

  // Charting results count only when Home asked for them (the chart screens ask too).
  const record = useSliceResult(
    'record',
    {
      [actionTypes.PARAMETER_CHARTING_DATA_SUCCESS]: (result) => {
        // Home stays mounted beneath the screens pushed over it, so its result can arrive while
        // another one is in front. It is then not drawn, but still cleared below.
        if (focused) {
          // The reply passes through the same normalising as a full dashboard, so missing graph
          // data or a missing selection takes the usual defaults.
          const reply = dashboardOf((result.data as { data?: unknown } | undefined)?.data);
          setCharts(chartSeriesOf(reply.GraphDataPoints));
          // Merges the new selection into the current dashboard, so a chart request leaves the
          // goals, readings and other sections alone. The updater form works on the latest state
          // and not on the one this handler was created with.
          setDashboard((d) => ({ ...d, parameterSelected: reply.parameterSelected }));
        }
        // Done whether or not the result was drawn, so that a handled result does not stay in the
        // shared slice.
        dispatch(clearRecordData());
      },
      [actionTypes.PARAMETER_CHARTING_DATA_FAILED]: (result) => {
        // The chart and its legend stay as they were.
        showPopupWithOk(strings.tovira, result.message);
        dispatch(clearRecordData());
      },
    },
    { ownRequestsOnly: true },
  );
  const chartSheet = useRef<ActionSheetHandle>(null);
  // Called by the sheet with its finished request. For example, choosing Haemoglobin sends ids
  // ['par-1'] with both dates empty.
  const askForChart = (request: HomeChartRequest) => {
    // Must come before the dispatch: with ownRequestsOnly, a result counts just for requests noted
    // here. Without this line Home would ignore its own chart reply as if another screen had asked
    // for it.
    record.sent('PARAMETER_CHARTING_DATA');
    dispatch(parameterChartingDataAction(request));
  };

  // Runs once for each creation of the screen, not on every return to it. That is why device
  // registration sits here while loading sits in the focus effect: opening another screen and
  // coming back sends a second load but no second registration.
  useOnOpen(() => {
    // The link is read asynchronously, so the screen may be gone by the time it arrives; it is
    // then not followed. A failed read is dropped without a message.
    void takeOpeningLink().then(
      (link) => mounted.current && handleDynamicLink(navigation, link),
      () => undefined,
    );
    void logEvent(eventLogging.HOME);
    // Not awaited, so a slow registration does not hold up the dashboard.
    void registerDeviceAndUser(dispatch);
    // Uses the files present as the screen opens; none or an empty list pushes nothing. The push
    // puts Scan on top of the tabs, so going back returns to Home.
    if (sharedFiles?.length)
      navigation.dispatch(StackActions.push('Scan', { shareImage: sharedFiles }));
    // Links that arrive while the app is open take a different handler from the opening link. What
    // onLink returns is passed back to useOnOpen.
    return dynamicLinks.onLink((link) => handleForegroundDynamicLink(navigation, link));
  });

  // The inner useCallback is required: a new function on each render would run the effect again,
  // and since each load sets state and so renders, the requests would repeat without end.
  useFocusEffect(
    useCallback(() => {
      // Read again on each focus, so a name or picture stored while another screen was open shows
      // on return. It does not wait for the dashboard request, and the two can finish in either
      // order.
      void getUserDetail().then((u) => mounted.current && setUser(u));
      void load();
    }, [load, mounted]),
  );

  const refresh = () => {
    // Set before the load starts, since the load clears it when it ends.
    setRefreshing(true);
    void load();
  };

  const sendInvite = () => {
    void logEvent(eventLogging.REFER_FRIENDS);
    // The code comes from the user read on the latest focus; with no stored user it is undefined.
    void shareMessage(referralShare(user ? user.ref_code : undefined));
  };

  const d = dashboard;
  const name = user ? (user.full_name ?? '') : '';
  // A picture that is not a string counts as none, and an empty one is turned into undefined where
  // the header receives it.
  const picture = user && typeof user.profile_picture === 'string' ? user.profile_picture : '';
  // Every recent record goes through the same opener, which chooses the screen from the item.
  const openRow = (item: RecordListItem) => openRecordDetail(navigation, item);

  // The greeting is worked out on each render, so it changes with the next redraw and not exactly
  // on the hour. The questionnaire and validation cards need an explicit false from the dashboard:
  // undefined hides them. Sections built from lists check for entries first, so no heading stands
  // over an empty list.
  return (
    <View style={own.screen}>
      <HomeHeader
        greeting={greetingFor(new Date().getHours())}
        name={name}
        picture={picture || undefined}
        unread={d.notificaiton_unread_count}
        onSupport={() => navigation.navigate('SupportScreen')}
        onNotifications={() => navigation.navigate('Notifications')}
        onAccount={() => navigation.navigate('AccountScreen')}
      />
      <ScrollView
        contentContainerStyle={own.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={own.profileLine}>
          <HText type="M14">
            {strings.yourProfileIs}
            <HText type="S14" style={own.highlight}>{`${d.complete_percentage}%`}</HText>
            {strings.completed}
          </HText>
          <LinkRow
            text={d.complete_percentage === 100 ? strings.editProfile : strings.completeProfile}
            icon={<ArrowRightLighterBlue color={colors.primary} />}
            onPress={() => navigation.navigate('AccountScreen')}
          />
        </View>

        {d.isQuestionaireUpdated === false ? (
          <Card>
            <View style={own.cardRow}>
              <View style={own.flex}>
                <HText type="S16">{strings.help}</HText>
                <HText type="R12" style={own.dim}>
                  {strings.helpDesc}
                </HText>
              </View>
              <Image source={imageAssets.DoctorImg} style={own.doctor} resizeMode="contain" />
            </View>
            <HButton
              title={strings.letsGetStarted}
              color={colors.white}
              onPress={() => navigation.navigate(questionnaireStep(d.LastQuestion))}
            />
          </Card>
        ) : null}

        {d.isAadhaarVerified === false ? (
          <Card>
            <View style={own.cardRow}>
              <ValidateAccount />
              <View style={own.flex}>
                <HText type="S14">{strings.validateAccount}</HText>
                <Pressable role="button" onPress={() => setValidateOpen((o) => !o)} hitSlop={8}>
                  <HText type="M12" style={own.link}>
                    {strings.More}
                  </HText>
                </Pressable>
                {validateOpen ? (
                  <HText type="R12" style={own.dim}>
                    {strings.validateAccountDesc}
                  </HText>
                ) : null}
              </View>
            </View>
            <HButton
              title={strings.validateNow}
              color={colors.white}
              onPress={() => navigation.navigate('LinkAdhar', { coming_from: FROM_HOME })}
            />
          </Card>
        ) : null}

        <HomeChart
          series={charts.small}
          selected={d.parameterSelected}
          onExpand={() =>
            navigation.navigate('FullGraphScreen', {
              chartData: {
                gr1: { labels: charts.full.labels, datasets: [{ data: charts.full.values }] },
              },
              parameterSelected: d.parameterSelected,
              msgShow: d.MoreThenFifteenMessage,
            })
          }
          onModify={() => chartSheet.current?.show()}
        />

        {d.measure_reading_data.length > 0 ? (
          <Section title={strings.EnterYourReading}>
            {d.measure_reading_data.map((tool, i) => (
              <Pressable
                key={`${tool.ToolSlug}-${i}`}
                role="button"
                aria-label={tool.ToolName}
                style={own.listRow}
                onPress={() => {
                  // Tools outside chartedTools are listed, but pressing them does nothing:
                  // blood_pressure opens its graph, cholesterol leaves Home in front.
                  if (chartedTools.includes(tool.ToolSlug)) {
                    // The slug is plain text from the server; the check above is what justifies
                    // the cast to ToolSlug.
                    navigation.navigate('GraphDetail', {
                      tools: tool.ToolSlug as ToolSlug,
                      name: tool.ToolName,
                    });
                  }
                }}
              >
                <HText type="M14">{tool.ToolName}</HText>
                {tool.last_measured_at ? (
                  <HText type="R12" style={own.dim}>
                    {tool.last_measured_at}
                  </HText>
                ) : null}
              </Pressable>
            ))}
          </Section>
        ) : null}

        <Section title={strings.WantToLearnMore}>
          <View style={own.tiles}>
            <Tile
              label={strings.Blogs}
              image={imageAssets.BlogIcon}
              onPress={() => navigation.navigate('BlogScreen')}
            />
            <Tile
              label={strings.vlog}
              image={imageAssets.VideosIcon}
              onPress={() => navigation.navigate('VideoScreen', { videoType: 'full' })}
            />
            <Tile
              label={strings.tutorialVideo}
              image={imageAssets.SortVideosIcon}
              onPress={() => navigation.navigate('VideoScreen', { videoType: 'short' })}
            />
          </View>
        </Section>

        {irregular.length > 0 ? (
          <Section title={`${strings.Irregularities} ${irregular.length}`}>
            {irregular.map((doc, i) => (
              <Pressable
                key={`${doc._id}-${i}`}
                role="button"
                style={own.listRow}
                onPress={() => navigation.navigate('MedicationBloodReports', { recordId: doc._id })}
              >
                <HText type="M14">{doc.irregularities?.[0] ?? ''}</HText>
                <RightArrowRed />
              </Pressable>
            ))}
          </Section>
        ) : null}

        <Card>
          <Image source={imageAssets.wikiImage} style={own.cardPicture} resizeMode="contain" />
          <HText type="S16">{strings.knowYourReports}</HText>
          <HText type="R12" style={own.dim}>
            {strings.knowYourReportsMsg}
          </HText>
          <LinkRow
            text={strings.ViewWiki}
            icon={<RightArrowPrimary />}
            onPress={() => navigation.navigate('WikiScreen')}
          />
        </Card>

        <Card>
          <View style={own.cardRow}>
            <MobileScan />
            <View style={own.flex}>
              <HText type="S16">{strings.ScanOrUploadDocuments}</HText>
              <HText type="R12" style={own.dim}>
                {strings.ScanOrUploadDocumentsNoteLine}
              </HText>
            </View>
          </View>
          <HButton
            title={strings.getStarted}
            color={colors.white}
            rightIcon={
              <View style={own.buttonIcon}>
                <ScanIconBlue />
              </View>
            }
            onPress={() => navigation.navigate('Scan')}
          />
        </Card>

        <GoalsSection
          goals={d.goal_data}
          selected={goalName}
          onSelect={setGoalName}
          onViewAll={() => navigation.navigate('SetGoalsMain')}
        />

        {d.reminder_data.length > 0 ? (
          <Section title={strings.Reminders}>
            {d.reminder_data.map((reminder, i) => (
              <Pressable
                key={i}
                role="button"
                style={own.reminder}
                onPress={() => navigation.navigate('Reminders')}
              >
                <HText type="M14">{reminder.reminderTitle}</HText>
                <HText type="R12" style={own.dim}>
                  {(reminder.Details ?? []).join(' \u30FB ')}
                </HText>
              </Pressable>
            ))}
          </Section>
        ) : null}

        {d.recent_reading.length > 0 ? <ReadingsSection readings={d.recent_reading} /> : null}

        <Card>
          <View style={own.cardRow}>
            <View style={own.flex}>
              <HText type="S16">{strings.BookCall}</HText>
              <HText type="R12" style={own.dim}>{`\u2022 ${strings.LearnMoreAboutTheApp}`}</HText>
              <HText type="R12" style={own.dim}>{`\u2022 ${strings.HaveDocumentsUploaded}`}</HText>
            </View>
            <BookCallBG />
          </View>
          <LinkRow
            text={strings.ScheduleCall}
            icon={<RightArrowPrimary />}
            onPress={() => navigation.navigate('BookCall')}
          />
        </Card>

        {d.RecentRecord.length > 0 ? (
          <Section title={strings.RecentActivities}>
            {d.RecentRecord.map((item) => (
              <RecordRow key={item.id} item={item} onPress={openRow} />
            ))}
          </Section>
        ) : null}

        <Card>
          <View style={own.cardRow}>
            <View style={own.flex}>
              <HText type="S16">{strings.Referafriend}</HText>
              <HText type="R12" style={own.dim}>
                {strings.ReferafriendNote}
              </HText>
            </View>
            <Refer />
          </View>
          <HButton title={strings.SendInvite} color={colors.white} onPress={sendInvite} />
        </Card>

        <Card>
          <View style={own.cardRow}>
            <Emergency />
            <View style={own.flex}>
              <HText type="S16">{strings.emergencyInfo}</HText>
              <HText type="R12" style={own.dim}>
                {strings.emergencyInfoDes}
              </HText>
            </View>
          </View>
          <LinkRow
            text={strings.ViewMore}
            icon={<RightArrowRed />}
            onPress={() => navigation.navigate('EmergencyProfile')}
          />
        </Card>
      </ScrollView>
      <SocialShareButtons />
      <ModifyChartSheet sheetRef={chartSheet} choices={d.Parameter} onProceed={askForChart} />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Spacing and background of the boxed blocks; what appears inside, and whether the card is drawn
 * at all, is up to the caller.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={own.card}>{children}</View>;
}

/**
 * Draws its heading whatever the children are, so callers with a list must test it for entries
 * before using this.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={own.section}>
      <HText type="S18" role="heading">
        {title}
      </HText>
      {children}
    </View>
  );
}

/**
 * Has the role of a link where HButton and the tiles are found as buttons; the tests look these
 * rows up by that role, so changing it breaks them. The hit slop widens the touch area by 8 on
 * each side without moving the layout.
 */
function LinkRow({ text, icon, onPress }: { text: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} hitSlop={8} style={own.linkRow}>
      <HText type="S14" style={own.link}>
        {text}
      </HText>
      {icon}
    </Pressable>
  );
}

/**
 * The label serves twice, as the visible text and as the accessible name, so the picture needs no
 * description of its own.
 */
function Tile(props: { label: string; image: ImageSourcePropType; onPress: () => void }) {
  const { label, image, onPress } = props;
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={own.tile}>
      <Image source={image} style={own.tileImage} resizeMode="contain" />
      <HText type="M12">{label}</HText>
    </Pressable>
  );
}

/**
 * Three tiles of 31.5% take 94.5% of the row, and space-between splits the other 5.5% into two
 * gaps of 2.75%; a fourth tile would not fit at this width. In a card row the flexible text column
 * takes the width the picture leaves, which makes long text wrap instead of pushing the picture
 * out.
 */
const own = StyleSheet.create({
  buttonIcon: { marginLeft: moderateScale(8) },
  screen: { flex: 1, backgroundColor: colors.white },
  // Room under the last card for the raised Scan button over the tab bar.
  content: { padding: moderateScale(16), paddingBottom: moderateScale(64) },
  flex: { flex: 1, gap: 4 },
  dim: { color: colors.gray2 },
  link: { color: colors.primary },
  highlight: { color: colors.primary },
  profileLine: { gap: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  card: {
    marginTop: moderateScale(16),
    padding: moderateScale(14),
    gap: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: colors.lightBlue,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  cardPicture: { width: '100%', height: moderateScale(90) },
  doctor: { width: moderateScale(72), height: moderateScale(72) },
  section: { marginTop: moderateScale(20), gap: moderateScale(8) },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  reminder: { paddingVertical: moderateScale(8), gap: 2 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '31.5%',
    alignItems: 'center',
    gap: 6,
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: colors.magnolia,
  },
  tileImage: { width: moderateScale(36), height: moderateScale(36) },
});
