import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { networkFailureText } from '@/services/networkFailureText';
import { requestOcr, type OcrReply } from '@/services/ocrRequest';
import { logEvent, showPopupWithExit } from '@/services/utils';
import { uploadInAws, type UploadResult } from '@/services/utils/upload';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { clearOcrData } from '../actions';
import { medicalDataTypeCode } from '../recordModel';
import { ScanNameMismatchSheet } from './ScanNameMismatchSheet';
import type {
  MismatchMember,
  OcrRequest,
  OcrResult,
  ScanDetailParams,
  ScanRecordOwner,
  UploadParams,
} from './scanModel';

type Props = NativeStackScreenProps<AppRoutes, 'ScanningPages'>;

/** Shown for a request that failed without words of its own. */
export const NETWORK_ISSUE = 'network issue...';
const LAB_REPORTS = 'Lab Reports';
const SHEET_LEAVES_AFTER_MS = 300;
const BAR_MOVES_MS = 400;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The read document, when the reply holds one the details form can save. */
function ocrResultOf(body: unknown): OcrResult | undefined {
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data) || typeof data.HealthRecordID !== 'string' || !data.HealthRecordID) {
    return undefined;
  }
  return data as unknown as OcrResult;
}

/** The members the sheet can offer: entries with a profile id. */
function mismatchMembersOf(result: OcrResult): MismatchMember[] {
  const list: unknown = result.FamilyMemberList;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (m): m is MismatchMember =>
      isObject(m) && typeof m.profile_id === 'string' && m.profile_id !== '',
  );
}

const messageOf = (body: unknown) =>
  isObject(body) && typeof body.message === 'string' ? body.message : '';

/** Whom the record is for: the visit's keys, with the member's own profile id. */
const ownerFor = (upload: UploadParams, profile_id: string): ScanRecordOwner => ({
  ...upload.params,
  profile_id,
});

/** The OCR body: the pages in their order, the document's code and kind, then a visit's keys. */
function ocrRequestFor(upload: UploadParams, pages: UploadResult[]): OcrRequest {
  const code = medicalDataTypeCode(upload.medicalDataType);
  return {
    S3Response: pages,
    ...(code ? { MedicalDataType: code } : {}),
    type: upload.type,
    profile_id: upload.selectedUser.profile_id,
    // During a visit its profile replaces the member's here, and only here.
    ...upload.params,
  };
}

/**
 * Uploads the picked pages, has the back end read them and opens the details form with the
 * result. The run can be stopped at any time; one abort handle per visit ends a running or
 * later OCR request, so that nothing navigates after Stop or after leaving by Back.
 */
export function ScanningPages({ route, navigation }: Props) {
  const upload = route.params;
  const files = upload.files ?? [];
  const isLab = upload.medicalDataType === LAB_REPORTS;
  const dispatch = useAppDispatch();
  const [progress, setProgress] = useState(10);
  const [failed, setFailed] = useState(false);
  const [sheet, setSheet] = useState<{ details: ScanDetailParams; members: MismatchMember[] }>();
  const sheetRef = useRef<ActionSheetHandle>(null);
  const handle = useRef<AbortController>(undefined);
  // Set once the visit has been left or handed on; nothing after that acts.
  const ended = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  /** Stop's way out: no OCR after this, nothing kept in the slice, one step back. */
  const stop = () => {
    if (ended.current) return;
    ended.current = true;
    handle.current?.abort();
    dispatch(clearOcrData());
    navigation.goBack();
  };
  const failWith = (message: string) => {
    setFailed(true);
    showPopupWithExit(message, stop);
  };

  const openDetails = (details: ScanDetailParams) => {
    ended.current = true;
    navigation.replace('ScanDetailScreen', details);
  };

  const onReply = ({ status, body }: OcrReply) => {
    setProgress(100);
    const result = status === 200 ? ocrResultOf(body) : undefined;
    if (status === 200 && !result) {
      // A 200 without a record to save is the server's fault, not a read document.
      failWith(strings.SOMETHING_WENT_WRONG);
      return;
    }
    if (result) {
      const details: ScanDetailParams = {
        medicalDataType: upload.medicalDataType,
        response: result,
        paramsObj: ownerFor(upload, upload.selectedUser.profile_id),
        ...(upload.isDataColloector !== undefined
          ? { isDataColloector: upload.isDataColloector }
          : {}),
      };
      if (isLab && result.isMisMatchReportName === true) {
        setSheet({ details, members: mismatchMembersOf(result) });
        return;
      }
      openDetails(details);
      return;
    }
    const message = messageOf(body);
    // The server's word for a read it gave up on: leave quietly.
    if (message.includes('Aborted')) {
      stop();
      return;
    }
    failWith(message);
  };

  const run = async (signal: AbortSignal) => {
    // Every page at once; each result keeps its page's place, whichever ends first.
    const outcomes = await Promise.allSettled(files.map((file) => uploadInAws(file)));
    if (signal.aborted) return;
    const pages = outcomes.flatMap((o) => (o.status === 'fulfilled' ? [o.value] : []));
    if (pages.length < outcomes.length || pages.length === 0) {
      // Reading a document with pages missing would save an incomplete record.
      failWith(await networkFailureText());
      return;
    }
    setProgress(60);
    let reply: OcrReply;
    try {
      reply = await requestOcr(ocrRequestFor(upload, pages), signal);
    } catch (error) {
      if (signal.aborted) return;
      const own = error instanceof Error ? error.message : '';
      failWith(own || NETWORK_ISSUE);
      return;
    }
    if (!signal.aborted) onReply(reply);
  };

  useOnOpen(() => {
    const visit = new AbortController();
    handle.current = visit;
    void logEvent(eventLogging.SCANNING_PAGES);
    void run(visit.signal);
    return () => {
      clearTimeout(leaveTimer.current);
      // Leaving by Back ends the run as Stop does.
      if (!ended.current) {
        ended.current = true;
        dispatch(clearOcrData());
      }
      visit.abort();
    };
  });

  useEffect(() => {
    if (sheet) sheetRef.current?.show();
  }, [sheet]);

  const leaveSheet = (go: () => void) => {
    if (ended.current) return;
    ended.current = true;
    sheetRef.current?.hide();
    leaveTimer.current = setTimeout(go, SHEET_LEAVES_AFTER_MS);
  };
  const onContinue = (member: MismatchMember) =>
    leaveSheet(() => {
      if (!sheet) return;
      navigation.replace('ScanDetailScreen', {
        ...sheet.details,
        paramsObj: { ...sheet.details.paramsObj, profile_id: member.profile_id },
        selectedUser: member,
      });
    });
  // Nothing is sent. A data collector goes back to the visit, as the details form's Discard does.
  const onDiscard = () =>
    leaveSheet(() => (upload.isDataColloector ? navigation.goBack() : navigation.popTo('TabNav')));

  return (
    <View style={own.screen}>
      {isLab ? (
        <LabProgress pages={files.length} progress={progress} onStop={stop} />
      ) : failed ? null : (
        <HLoader />
      )}
      {sheet ? (
        <ScanNameMismatchSheet
          ref={sheetRef}
          members={sheet.members}
          onContinue={onContinue}
          onDiscard={onDiscard}
        />
      ) : null}
    </View>
  );
}

function LabProgress({
  pages,
  progress,
  onStop,
}: {
  pages: number;
  progress: number;
  onStop: () => void;
}) {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fill, {
      toValue: progress,
      duration: BAR_MOVES_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, progress]);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={own.lab}>
      <Image source={imageAssets.ScaningImage} style={own.picture} resizeMode="contain" />
      <HText type="M18" align="center" style={own.title}>
        {`${strings.ScanningPages}: ${pages}`}
      </HText>
      <View
        accessible
        role="progressbar"
        aria-label={strings.ScanningPages}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        style={own.track}
      >
        <Animated.View style={[own.bar, { width }]} />
      </View>
      <HText type="R14" align="center" style={own.message}>
        {strings.ocrReportScanMsg}
      </HText>
      <HButton
        title={strings.Stop}
        type="B16"
        color={colors.white}
        onPress={onStop}
        containerStyle={own.stop}
      />
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  lab: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(24) },
  picture: { alignSelf: 'center', width: moderateScale(220), height: moderateScale(220) },
  title: { marginTop: moderateScale(24) },
  track: {
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    backgroundColor: colors.lightBlue,
    marginTop: moderateScale(16),
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: moderateScale(5), backgroundColor: colors.primary },
  message: { marginTop: moderateScale(16), color: colors.gray2 },
  stop: { marginTop: moderateScale(32), backgroundColor: colors.red },
});
