/*
 * Shows a digitised lab report from the route's params and lets its owner share it, open its PDF
 * or decide on it. The decision's footer, toast, sheets and loading flag come from
 * useReviewDecision and are placed in this layout. Sharing runs in two stages: the request goes
 * through the store, and its reply is then handed to shareRecordPdfs, with a loader kept up until
 * that work reports back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { shareRecordsAction } from '../actions';
import { recordTypeText, type MedicalRecord } from '../recordModel';
import { shareRecordPdfs, shareResponseOf } from '../share/shareRecordPdfs';
import { IrregularityGraphSheet } from './IrregularityGraphSheet';
import { TagChips } from './TagChips';
import { useReviewDecision } from './useReviewDecision';

type Props = NativeStackScreenProps<AppRoutes, 'ReviewLabReportScreen'>;

/**
 * Stands in for a basic fact whose name or result is empty.
 */
const NOT_GIVEN = 'N/A';

/** A digitised lab report, for its owner to confirm or reject. */
export function ReviewLabReportScreen({ navigation, route }: Props) {
  // Without report data the screen works on an empty record, so the reads below need their own
  // fallbacks.
  const record: MedicalRecord = route.params.reportData?.data ?? {};
  const dispatch = useAppDispatch();
  const decision = useReviewDecision(record, 'lab_report');
  const sharing = useAppSelector((state) => state.record.isLoading);
  // Kept apart from the slice's isLoading because it spans the whole share: it is raised on the
  // press and lowered when the share fails, is dropped or calls stopLoader.
  const [shareLoader, setShareLoader] = useState(false);
  const [showBasics, setShowBasics] = useState(true);

  const records = useSliceResult(
    'record',
    {
      // The order matters: focus is checked first, so a late reply neither opens a share nor shows
      // a popup over another screen. Each early return lowers the loader, since shareRecordPdfs is
      // not reached to do it.
      [actionTypes.SHARE_RECORD_SUCCESS]: (result) => {
        // A share that comes back while another screen is in front starts nothing.
        if (!navigation.isFocused()) {
          setShareLoader(false);
          return;
        }
        // Gives nothing when the reply holds no usable share, as with a ShareResponse that is
        // plain text.
        const response = shareResponseOf(result.data);
        // A reply without its share is the server's fault: say so rather than share nothing.
        if (!response) {
          setShareLoader(false);
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // The promise is not awaited, so the handler returns at once and the loader is lowered
        // through the callback.
        void shareRecordPdfs(response, { stopLoader: () => setShareLoader(false) });
      },
      [actionTypes.SHARE_RECORD_FAILED]: (result) => {
        // Lowered before the popup, so the message is not shown under a running loader.
        setShareLoader(false);
        showPopupWithOk(strings.tovira, result.message);
      },
    },
    { ownRequestsOnly: true },
  );

  const share = () => {
    // Raised before the request is sent, so the loader covers the time before the store reacts.
    setShareLoader(true);
    // Marks the coming request as this screen's own, which ownRequestsOnly above relies on. It
    // must stay ahead of the dispatch.
    records.sent('SHARE_RECORD');
    // Sharing names the stored record; the decisions name the digitised one.
    dispatch(shareRecordsAction({ id: [record._id ?? ''] }));
  };

  // Anything but a list counts as no facts. Entries that are null, or whose result is null or
  // undefined, are dropped; an empty string is kept and shown as N/A.
  const basics = (Array.isArray(record.queryresult) ? record.queryresult : []).filter(
    (entry) => entry?.result !== null && entry?.result !== undefined,
  );
  // Falls back to an empty string, so PDFScreen gets a string in either case.
  const file = record.file_location ?? '';

  // The loader comes last, so it is drawn over the page, and it stays while any of its three flags
  // is up: the decision's, the record slice's or the share's.
  return (
    <View style={own.page}>
      <ScreenHeader
        title={strings.report}
        isHideBack
        rightIcon={
          <Pressable role="button" accessibilityLabel={strings.share} onPress={share} hitSlop={8}>
            <GlyphIcon
              name="share-social-outline"
              size={moderateScale(24)}
              color={colors.primary}
            />
          </Pressable>
        }
      />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <View style={own.switchRow}>
          <HText type="S18">{strings.basicInformation}</HText>
          <Switch
            accessible
            role="switch"
            accessibilityLabel={strings.basicInformation}
            value={showBasics}
            onValueChange={setShowBasics}
            trackColor={{ true: colors.primary, false: colors.inputBorder }}
          />
        </View>
        {showBasics
          ? basics.map((entry, index) => (
              <View key={`${entry.alias}-${index}`} style={own.fact}>
                <HText type="R14" color={colors.gray3}>
                  {entry.alias ? recordTypeText(entry.alias) : NOT_GIVEN}
                </HText>
                <HText type="M16">{entry.result ? String(entry.result) : NOT_GIVEN}</HText>
              </View>
            ))
          : null}
        <TagChips record={record} />
        <HText type="S16" style={own.heading}>
          {strings.description}
        </HText>
        <HText type="R14">{record.discription ?? ''}</HText>
        <Pressable
          role="button"
          accessibilityLabel={strings.downloadPDF}
          onPress={() => navigation.navigate('PDFScreen', { file })}
          style={own.pdf}
        >
          <HText type="M16" color={colors.primary}>
            {strings.downloadPDF}
          </HText>
          <Image source={imageAssets.pdfIcon} style={own.pdfIcon} resizeMode="contain" />
        </Pressable>
        {decision.footer}
      </HKeyBoardAvoidWrapper>
      {decision.toast}
      {decision.sheets}
      <IrregularityGraphSheet />
      {decision.loading || sharing || shareLoader ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(16),
  },
  fact: { marginTop: moderateScale(12) },
  heading: { marginTop: moderateScale(20) },
  pdf: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(20) },
  pdfIcon: { width: moderateScale(28), height: moderateScale(28), marginLeft: moderateScale(10) },
});
