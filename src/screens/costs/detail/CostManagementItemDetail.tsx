/*
 * Shows a single expense, fetched by its id, with edit, share and delete in the header. Requests
 * go out through `send`, and their outcomes come back to the handlers given to `useOwnResults`; a
 * good get reply lands in the local `record` state, from which the rows are drawn. The get runs on
 * each focus, so the screen starts with placeholder values and is refilled on every return. Edit
 * hands the record on twice, as a form draft in the store and as a route parameter. A delete
 * leaves the screen only once the server has accepted it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import {
  deleteCostManagementAPIAction,
  getCostManagementAPIAction,
  shareRecordsAction,
  useRecordSharing,
} from '@/screens/records/actions';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils';
import { costHeadShortTypeInverse, getPaymentTypeInverse } from '@/services/utils/codeMaps';
import { actionTypes } from '@/state/actionTypes';
import { setCostManagementData } from '@/state/costManagement';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { draftFromRecord, type ExpenseRecord } from '../expenseRecord';
import { ownerOf, profileParam } from '../list/costRecords';
import '../list/routeParams';
import { CostHeadDetails } from './CostHeadDetails';
import { DetailRow } from './DetailRow';

type Props = NativeStackScreenProps<AppRoutes, 'CostManagementItemDetail'>;

/**
 * Both fields stay `unknown` because the reply is cast, not checked; `textOf` narrows them where
 * they are shown.
 */
type Owner = { full_name?: unknown; profile_picture_key?: unknown };
/**
 * The added index part lets keys that `ExpenseRecord` does not name be read too, as `unknown`.
 */
type ShownExpense = ExpenseRecord & Record<string, unknown>;

// What the screen shows until the record has come.
const PLACEHOLDER: ShownExpense = {
  profile_id: '',
  CostHead: 'N/A',
  PaymentMethod: 'N/A',
  Amount: 'N/A',
  Condition_Illness: 'N/A',
  ReportDate: '',
  Tags: [],
  FileData: [],
};

/**
 * Anything but a string becomes '', which `DetailRow` then shows as "N/A"; an amount of 90 sent as
 * a number would therefore show as "N/A", while '90' shows as it is.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays and null are ruled out by hand, since `typeof` gives 'object' for both.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Formats a day for its row, or gives '' when the value is missing, is not text or cannot be read
 * as a date; the row turns that '' into "N/A".
 */
function dayShown(value: unknown): string {
  // The check comes first because dayjs reads `undefined` as the present moment, so a missing date
  // passed straight in would show as today.
  const day = textOf(value) ? dayjs(textOf(value)) : undefined;
  return day?.isValid() ? day.format(getDateFormat() ?? DEFAULT_DATE_FORMAT) : '';
}

/** One expense, read-only: its owner, day, head and the head's details, amount and bills' PDF. */
export function CostManagementItemDetail({ route, navigation }: Props) {
  // `profileId` is absent for the user's own expense and set for a family member's.
  const { itemId, profileId } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.record.isLoading);
  // Stays at the placeholder until a get succeeds; a failed request does not touch it.
  const [record, setRecord] = useState<ShownExpense>(PLACEHOLDER);
  // Memoised so that the function passed to `useRecordSharing` keeps its identity between renders.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  // Gives two things used below: the handlers merged into `useOwnResults`, and a flag that keeps
  // the loader up while sharing runs.
  const sharing = useRecordSharing(isFocused, profileId, 'cost_management');
  // Common to the get and the delete. For the user's own expense it is just the id, as in { id:
  // 'e1' }; for a member's it also carries `profile_id`.
  const body = { id: itemId, ...ownerOf(profileId) };

  // From a family member's screen the detail stands on the root stack, which has no Records
  // of its own: there the tab bar is asked for its Records tab.
  const openRecordsTab = () => {
    // `routeNames` lists the screens the current navigator defines, not those already visited, so
    // this tells which navigator the detail stands in.
    if (navigation.getState().routeNames.includes('Records')) navigation.navigate('Records');
    else navigation.navigate('TabNav', { screen: 'RecordStackNav', params: { screen: 'Records' } });
  };

  // The sharing handlers are spread last, so one of them would replace a handler above that had
  // the same action type.
  const { send } = useOwnResults('record', {
    // `result.data` is the reply's body, and the record sits in that body's own `data`. It
    // replaces the state whole instead of merging with the placeholder, so a key the reply lacks
    // becomes undefined and the rendering below has to cope with that.
    [actionTypes.GET_COST_MANAGEMENT_API_SUCCESS]: (result) => {
      const data = (result.data as { data?: unknown } | undefined)?.data;
      // A reply without the record is the server's fault: say so and keep what is shown.
      if (isObject(data)) setRecord(data as ShownExpense);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    // Only reports the message; the values already on screen stay.
    [actionTypes.GET_COST_MANAGEMENT_API_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
    // Navigation waits for this success, so a refused delete leaves the user on the expense with
    // the server's message.
    [actionTypes.DELETE_COST_MANAGEMENT_API_SUCCESS]: () => openRecordsTab(),
    [actionTypes.DELETE_COST_MANAGEMENT_API_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
    ...sharing.handlers,
  });

  useOnOpen(() => {
    // Kept out of the focus effect below, which runs again on each return.
    void logEvent(eventLogging.COST_MANAGEMENT_DETAIL_VIEW);
  });
  // Asked again on every return, so an edit just saved shows.
  useFocusEffect(
    useCallback(() => {
      // `body` is a new object on every render, so listing it as a dependency would send the get
      // again after each render while focused. It is built from `itemId` and `profileId` alone, so
      // those two cover it.
      send('GET_COST_MANAGEMENT_API', getCostManagementAPIAction(body));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [itemId, profileId]),
  );

  const edit = () => {
    // Goes before the navigation so that the draft is in the store when the form opens. The draft
    // holds form labels, not codes: a record with 'medicine' gives `costHead` 'Medicine'.
    dispatch(setCostManagementData(draftFromRecord(record)));
    navigation.navigate('EditCostManagement', {
      id: itemId,
      itmdata: record,
      ...profileParam(profileId),
    });
  };
  const share = () =>
    send(
      'SHARE_RECORD',
      shareRecordsAction({ id: [itemId], type: 'cost_management', ...ownerOf(profileId) }),
    );
  // The request sits in the confirm callback, so cancelling sends nothing.
  const confirmDelete = () =>
    showPopupWithOkAndCancel(strings.tovira, strings.deleteRecordMsg, () =>
      send('DELETE_COST_MANAGEMENT_API', deleteCostManagementAPIAction(body)),
    );

  // `profile_id` may be a plain id or '' instead of a profile object; the name then falls back to
  // "N/A" and the picture to the default image.
  const owner: Owner = isObject(record.profile_id) ? record.profile_id : {};
  const picture = textOf(owner.profile_picture_key);
  // Checked at run time because the record was only cast: a value that is not an array gives no
  // tags, and entries that are not text are dropped.
  const tags = Array.isArray(record.Tags)
    ? record.Tags.filter((t: unknown): t is string => typeof t === 'string')
    : [];
  const fileUrl = textOf(record.file_url);

  const headerIcons = (
    <View style={own.icons}>
      <HeaderIcon name="create-outline" label={strings.edit} onPress={edit} />
      <HeaderIcon name="share-social-outline" label={strings.share} onPress={share} />
      <HeaderIcon
        name="trash-outline"
        label={strings.delete}
        color={colors.red}
        onPress={confirmDelete}
      />
    </View>
  );

  // A row without a value stays and reads "N/A", whereas the tags and PDF sections vanish when
  // empty. Tag keys include the index because the same tag may occur twice, and React needs
  // distinct keys among siblings.
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.details} rightIcon={headerIcons} />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="S18" role="heading" style={own.heading}>
          {strings.MedicalExpense}
        </HText>
        <HText type="R14" style={own.label}>
          {strings.patientName}
        </HText>
        <View style={own.owner}>
          <Image
            source={picture ? { uri: picture } : imageAssets.defaultProfile}
            style={own.picture}
            accessibilityLabel={strings.patientName}
          />
          <HText type="M16" numberOfLines={1} style={own.ownerName}>
            {textOf(owner.full_name) || strings.na}
          </HText>
        </View>
        <DetailRow label={strings.date} value={dayShown(record.ReportDate)} />
        <DetailRow label={strings.CostHead} value={costHeadShortTypeInverse(record.CostHead)} />
        <CostHeadDetails costHead={record.CostHead} record={record} />
        <DetailRow label={strings.amount} value={textOf(record.Amount)} />
        <DetailRow
          label={strings.paymentMode}
          value={getPaymentTypeInverse(record.PaymentMethod)}
        />
        <DetailRow label={strings.conditionIllness} value={textOf(record.Condition_Illness)} />
        {tags.length > 0 ? (
          <>
            <HText type="S16" role="heading" style={own.subheading}>
              {strings.tags}
            </HText>
            <View style={own.chips}>
              {tags.map((tag, index) => (
                <View key={`${tag}-${index}`} style={own.chip}>
                  <HText type="M14" color={colors.primary}>{`#${tag}`}</HText>
                </View>
              ))}
            </View>
          </>
        ) : null}
        {fileUrl ? (
          <>
            <HText type="S16" role="heading" style={own.subheading}>
              {strings.downloadPDF}
            </HText>
            <Pressable
              role="button"
              aria-label={strings.downloadPDF}
              onPress={() => navigation.navigate('PDFScreen', { file: fileUrl })}
            >
              <Image source={imageAssets.pdfIcon} style={own.pdf} resizeMode="contain" />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      {loading || sharing.sharing ? <HLoader /> : null}
    </View>
  );
}

/**
 * The picture's radius of 18 is half its side of 36, which makes it a circle.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  icons: { flexDirection: 'row', alignItems: 'center' },
  // Scrolls clear of the tab bar and its raised Scan button.
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(120) },
  heading: { color: colors.Bastille, marginTop: moderateScale(16), marginBottom: 8 },
  label: { color: colors.gray2, marginTop: moderateScale(8) },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    marginTop: 6,
  },
  picture: { width: moderateScale(36), height: moderateScale(36), borderRadius: moderateScale(18) },
  ownerName: { flex: 1, marginLeft: moderateScale(10), color: colors.Bastille },
  subheading: { color: colors.Bastille, marginTop: moderateScale(20), marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(8),
    marginTop: moderateScale(8),
  },
  pdf: { width: moderateScale(56), height: moderateScale(56) },
});
