/*
 * Shows the collector's visits with a count and drives each one's next step. Whenever the screen
 * gains focus it sends the list request, and the success handler turns the reply into `visits`,
 * from which both the count and the rows are drawn. A row's button goes through `useVisitSteps`,
 * which opens another screen or sends a status change; a change that succeeds has the list fetched
 * again instead of the row being edited in place. Failures end in a popup and leave `visits` as it
 * was.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showAlert } from '@/platform/alerts';
import { removeIsDataCollectorLogin, removeToken } from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { bookingsIn, type VisitBooking } from '@/services/visitBooking';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { assignedUserListAction } from '../actions';
import { homeStepOf, VisitRow } from '../components/VisitRow';
import { useVisitSteps } from './useVisitSteps';
import '../routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'DataCollectorHome'>;

/** The visits assigned to the signed-in collector, each with its next step. */
export function DataCollectorHome({ navigation }: Props) {
  const loading = useAppSelector((state) => state.dataCollector.isLoading);
  const [visits, setVisits] = useState<VisitBooking[]>([]);
  // Set by a pull alone, and cleared by a list reply or by any failure handled here. While it is
  // true the `HLoader` is held back, so a pull shows just its own spinner.
  const [refreshing, setRefreshing] = useState(false);

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_HOME);
  });

  // Shared by the list and the status change. Without the reset a failed pull would leave its
  // spinner turning.
  const failed = (message?: string) => {
    setRefreshing(false);
    showPopupWithOk(strings.tovira, message);
  };
  const { send } = useOwnResults('dataCollector', {
    [actionTypes.ASSIGN_USER_LIST_SUCCESS]: (r) => {
      setRefreshing(false);
      // An empty array still counts as a list and clears the rows; a falsy result means the reply
      // held no usable list, so the old rows stay and a popup is shown.
      const list = bookingsIn(r.data?.data);
      if (list) setVisits(list);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.ASSIGN_USER_LIST_FAILED]: (r) => failed(r.message),
    // `fetchList` is declared further down, which works because the arrow reads it when a reply
    // arrives, not while this object is built.
    [actionTypes.STATUS_CHANGE_SUCCESS]: () => fetchList(),
    [actionTypes.STATUS_CHANGE_FAILED]: (r) => failed(r.message),
  });
  // Passes no search or paging, unlike the search screen. Focus, pull and a finished status change
  // all come through here.
  const fetchList = () => send('ASSIGN_USER_LIST', assignedUserListAction());
  const onStep = useVisitSteps(navigation, send);

  useFocusEffect(
    useCallback(() => {
      // Also runs on coming back from a screen opened over this one, so a visit changed there is
      // read anew. The empty dependency list keeps the callback the same between renders; a new
      // one each time would make the effect fetch again after every render.
      fetchList();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const logout = () =>
    showAlert(strings.logout, strings.logoutTitle, [
      { text: strings.cancel, style: 'cancel' },
      {
        text: strings.logout,
        onPress: () => {
          // The reset waits for both removals, so the sign-in flow opens with the stored token and
          // collector flag already gone.
          void Promise.all([removeIsDataCollectorLogin(), removeToken()]).then(() =>
            resetRootTo(navigation, 'AuthNav'),
          );
        },
      },
    ]);

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader
        title={strings.request}
        isHideBack
        isHideBottomWidth
        rightIcon={
          <View style={own.headerIcons}>
            <Pressable
              role="button"
              aria-label={strings.notifications}
              hitSlop={8}
              onPress={() => navigation.navigate('DataCollectorNotification')}
            >
              <Image source={imageAssets.notificationImage} style={own.bell} />
            </Pressable>
            <HeaderIcon
              name="search"
              label={strings.searchMembers}
              onPress={() => navigation.navigate('DataCollectorSearch')}
            />
          </View>
        }
      />
      <View style={own.countRow}>
        <HText type="S16">{strings.currentVisit}</HText>
        <HText type="M14" color={colors.primary}>{`${visits.length} ${strings.Requests}`}</HText>
      </View>
      <FlatList
        data={visits}
        keyExtractor={(v) => v._id}
        contentContainerStyle={own.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Turned on ahead of the request, so `refreshing` is already true by the time
              // `loading` is.
              setRefreshing(true);
              fetchList();
            }}
          />
        }
        ListEmptyComponent={
          <HText type="M14" align="center" style={own.empty}>
            {strings.noDataFound}
          </HText>
        }
        renderItem={({ item }) => (
          <VisitRow
            visit={item}
            withDate
            withStatus
            step={homeStepOf(item.status)}
            onStep={onStep}
          />
        )}
      />
      <View style={own.foot}>
        <HButton title={strings.logout} type="M16" color={colors.white} onPress={logout} />
      </View>
      {loading && !refreshing ? <HLoader /> : null}
    </View>
  );
}

/**
 * `flexGrow` on the list lets its content fill the height even with few rows or none.
 */
const own = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(8) },
  bell: { width: moderateScale(24), height: moderateScale(24) },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
  },
  list: { paddingTop: moderateScale(5), flexGrow: 1 },
  empty: { marginTop: moderateScale(40) },
  foot: { padding: moderateScale(20) },
});
