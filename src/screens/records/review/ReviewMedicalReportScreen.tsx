/*
 * Shows the digitised record handed over in the route parameters and lets the user confirm or
 * reject it. The decision logic sits in `useReviewDecision`, which gives back the buttons, sheets,
 * toast and loading flag for this screen to place. A record of type `image` shows its pages in a
 * horizontal pager, and other records show a button that opens the PDF screen. The detail rows,
 * the tags and the decision buttons follow in the same scrolling area.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { moderateScale, screenWidth } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { recordDateText } from '../components/RecordRow';
import { recordTypeText, type MedicalRecord } from '../recordModel';
import { TagChips } from './TagChips';
import { useReviewDecision } from './useReviewDecision';

type Props = NativeStackScreenProps<AppRoutes, 'ReviewMedicalReportScreen'>;

const NOT_GIVEN = 'N/A';

/** A digitised record other than a lab report, for its owner to confirm or reject. */
export function ReviewMedicalReportScreen({ navigation, route }: Props) {
  // Opened without a record, the screen draws an empty one instead of throwing: the rows below
  // then take their fallbacks.
  const record: MedicalRecord = route.params.recordData ?? {};
  const decision = useReviewDecision(record, record.MedicalDataType);
  const manual = record.ManualMedicalData ?? {};
  // `dayjs(undefined)` means the current time, so a missing `updated_at` is caught before parsing;
  // otherwise the header would show now as the time of change.
  const updated = record.updated_at ? dayjs(record.updated_at) : undefined;
  // An unparsable date still gives a dayjs object, which would format as "Invalid Date", so it is
  // left blank. With the format DD/MM/YYYY, 4 March 2026 reads "04/03/2026 | " and then the time.
  const updatedText =
    updated?.isValid() === true
      ? `${updated.format(getDateFormat() ?? DEFAULT_DATE_FORMAT)} | ${updated.format(
          getTimeFormat() ?? DEFAULT_TIME_FORMAT,
        )}`
      : '';
  // Doctor and hospital get a row when they are given, while condition and description keep theirs
  // and show `NOT_GIVEN`. The `||` makes an empty string count as missing too, which `??` would
  // not. The labels serve as React keys below, so they must differ from one another.
  const details: [string, string | undefined][] = [
    ...(manual.DoctorName ? [[strings.drName, manual.DoctorName] as [string, string]] : []),
    ...(manual.HospitalName
      ? [[strings.hospitalName, manual.HospitalName] as [string, string]]
      : []),
    [strings.date, recordDateText(manual.Date)],
    [strings.conditionIllness, manual.Condition_Illness || NOT_GIVEN],
    [strings.description, record.discription || NOT_GIVEN],
  ];

  // The toast, the sheets and the loader stand outside the scrolling wrapper and after it, so they
  // do not scroll away with the content.
  return (
    <View style={own.page}>
      <ScreenHeader
        title={recordTypeText(record.MedicalDataType ?? '')}
        backgroundColor={colors.blueBg}
        bottomView={<HText type="R14">{updatedText}</HText>}
      />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {record.Type === 'image' ? (
          <Pages record={record} />
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={strings.clickToViewPdf}
            onPress={() => navigation.navigate('PDFScreen', { file: record.file_location ?? '' })}
            style={own.pdf}
          >
            <Image source={imageAssets.pdfIcon} style={own.pdfIcon} resizeMode="contain" />
            <HText type="M16" color={colors.primary}>
              {strings.clickToViewPdf}
            </HText>
          </Pressable>
        )}
        <HText type="S18" style={own.heading}>
          {strings.details}
        </HText>
        {details.map(([label, value]) => (
          <View key={label} style={own.detail}>
            <HText type="R14" color={colors.gray3}>
              {label}
            </HText>
            <HText type="M16">{value ?? ''}</HText>
          </View>
        ))}
        <TagChips record={record} emptyText={strings.noTagsFound} />
        {decision.footer}
      </HKeyBoardAvoidWrapper>
      {decision.toast}
      {decision.sheets}
      {decision.loading ? <HLoader /> : null}
    </View>
  );
}

/** The page images side by side, one a screen wide, with dots marking the one in view. */
function Pages({ record }: { record: MedicalRecord }) {
  // Index from 0 of the page in view; it selects the dot to highlight.
  const [visible, setVisible] = useState(0);
  // Entries that are null or have no text as `Location` are dropped before anything is counted, so
  // pager and dots work on the same list and their indexes agree.
  const pages = (Array.isArray(record.ImageList) ? record.ImageList : []).filter(
    (page) => typeof page?.Location === 'string',
  );
  // Also reached when the list has entries but none with a usable location.
  if (pages.length === 0) {
    return (
      <HText type="R14" style={own.heading}>
        {strings.noDataFound}
      </HText>
    );
  }
  // The page that covers at least half of the view.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setVisible(Math.round(e.nativeEvent.contentOffset.x / screenWidth));
  // The index in the keys keeps two pages with the same address apart. A single page gets no dots,
  // as there is nothing to swipe to.
  return (
    <View style={own.pages}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page, index) => `${page.Location}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item.Location }}
            style={own.page_}
            resizeMode="contain"
            accessibilityLabel={`${index + 1}`}
          />
        )}
      />
      {pages.length > 1 ? (
        <View style={own.dots} role="tablist">
          {pages.map((page, index) => (
            <View
              key={`${page.Location}-${index}`}
              accessible
              role="tab"
              aria-selected={index === visible}
              accessibilityState={{ selected: index === visible }}
              style={[own.dot, index === visible ? own.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pages` has a negative margin equal to the horizontal padding of `content`, so the pager reaches
 * both screen edges. `page_` must stay exactly `screenWidth` wide, because `onScroll` divides the
 * offset by that same width to find the page.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(30), paddingHorizontal: moderateScale(20) },
  heading: { marginTop: moderateScale(20) },
  detail: { marginTop: moderateScale(12) },
  pdf: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(20) },
  pdfIcon: { width: moderateScale(40), height: moderateScale(40), marginRight: moderateScale(10) },
  pages: { marginHorizontal: -moderateScale(20), marginTop: moderateScale(16) },
  page_: { width: screenWidth, height: moderateScale(320) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScale(8) },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: moderateScale(3),
    backgroundColor: colors.inputBorder,
  },
  dotOn: { backgroundColor: colors.primary },
});
