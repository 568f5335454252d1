/*
 * Shows one stored record and offers sharing, deletion and editing. `useRecordDetail` turns the
 * route's params into the record and its actions, and the rest is derived from that record on each
 * render. A record of type 'image' gets a pager whose pages open the zoom viewer; another record
 * gets a PDF link once it has an `_id`. Below come the detail rows, the tags and, for an emergency
 * record, a note. The screen renders before the record has come, so the derived values have to
 * cope with absent fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale, screenWidth } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { logEvent } from '@/services/utils';
import { useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { ChevronBack } from '@/ui/kit/icons';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { medicalDataTypeLabel, recordTypeText, type MedicalRecord } from '../recordModel';
import { EmergencyNote, RecordActions, Section, TagChips } from './components/DetailParts';
import { ImageZoomModal } from './components/ImageZoomModal';
import { PagePager } from './components/PagePager';
import { orNotAvailable } from './labLevels';
import { formatDate, tagsOf, type DetailOpening } from './recordDetail';
import { useRecordDetail } from './useRecordDetail';

type Props = NativeStackScreenProps<AppRoutes, 'MedicineList'>;

/**
 * The screen's width less the content's padding of 20 on both sides. The pager and the page image
 * must share this width, because the pager places page i at i times the width; a different image
 * width would put the pages out of step with the paging.
 */
const PAGE_WIDTH = screenWidth - moderateScale(40);

/** The details of a record, in order, each "N/A" when absent. */
function detailRows(record: MedicalRecord): [string, string][] {
  // A record without manual data still gets its rows, filled with "N/A".
  const manual = record.ManualMedicalData ?? {};
  // Read on each call rather than once at load, so a format changed in the session shows at the
  // next render.
  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  // `||` and not `??`, because an empty string from `formatDate` has to become "N/A" too.
  const day = (value: unknown) => formatDate(value, dateFormat) || orNotAvailable(undefined);
  const rows: [string, string][] = [];
  // The doctor and hospital rows are left out when empty, unlike the rows below. A record with
  // only a hospital starts with Hospital Name, and one with neither starts with Date.
  if (manual.DoctorName) rows.push([strings.drName, orNotAvailable(manual.DoctorName)]);
  if (manual.HospitalName) rows.push([strings.hospitalName, orNotAvailable(manual.HospitalName)]);
  rows.push([strings.date, day(manual.Date)]);
  // A vaccination gets two rows of its own in place of the condition. For a record naming a doctor
  // and 'Flu' but no expiry or description, the rows are doctor, date, validity "N/A", 'Flu' and
  // description "N/A". The labels also serve as React keys, so no two rows may share one.
  if (record.MedicalDataType === 'vaccination') {
    rows.push([strings.VaccinationValidityDate, day(manual.VaccinationExpireAt)]);
    rows.push([strings.VaccinationFor, orNotAvailable(manual.VaccinationFor)]);
  } else {
    rows.push([strings.conditionIllness, orNotAvailable(manual.Condition_Illness)]);
  }
  // The description lies on the record itself, under this spelling, and not in the manual data.
  rows.push([strings.description, orNotAvailable(record.discription)]);
  return rows;
}

/** "date | time" of the last change; nothing until the record has come. */
function updatedText(record: MedicalRecord): string {
  const date = formatDate(record.updated_at, getDateFormat() ?? DEFAULT_DATE_FORMAT);
  const time = formatDate(record.updated_at, getTimeFormat() ?? DEFAULT_TIME_FORMAT);
  // Only the date is tested, as both parts come from the same `updated_at`; without it the
  // separator would stand alone.
  return date ? `${date} | ${time}` : '';
}

/** Any stored record but a lab report: its pages or PDF, details, tags. */
export function MedicineList({ route, navigation }: Props) {
  // A route opened without params gives an empty object, so the reads below do not throw. An
  // opening may carry a `recordId`, with or without a `profile_id`, or a `paramObj`.
  const params = (route.params ?? {}) as DetailOpening;
  const { record, sharing, share, confirmDelete, canShare } = useRecordDetail(params);
  // This flag lives in the store while `sharing` comes from the hook; either one puts the loader
  // over the screen. It also keeps "no data found" from showing while the pages may still be on
  // their way.
  const loading = useAppSelector((s) => s.record.isLoading);
  // Holds just open or closed: the pressed page is not kept, so pressing page 2 opens the viewer
  // at page 1.
  const [zoomOpen, setZoomOpen] = useState(false);

  useOnOpen(() => {
    void logEvent(eventLogging.OTHER_REPORTS_DISPLAY);
  });

  // Empty until the record has come. The heading is then blank and the back button falls back to
  // `BACK_LABEL`, so it still has a name for screen readers.
  const type = typeof record.MedicalDataType === 'string' ? record.MedicalDataType : '';
  // Entries that are null or lack a text `Location` are dropped. The pager and the viewer both get
  // this filtered list, so their counts agree: three entries with one dropped are labelled '1 / 2'
  // and '2 / 2'.
  const pages = Array.isArray(record.ImageList)
    ? record.ImageList.filter((p) => typeof p?.Location === 'string')
    : [];
  const tags = tagsOf(record);
  // Hands over the record already loaded, with its type as a label. `profile_id` is added only
  // when the opening named one, so the edit screen sees no such key otherwise.
  const edit = () =>
    navigation.navigate('ReportEditScreen', {
      medicalDataType: medicalDataTypeLabel(type),
      response: record,
      ...(params.profile_id ? { profile_id: params.profile_id } : {}),
    });

  return (
    <View style={own.screen}>
      <View style={own.band}>
        <Pressable
          role="button"
          aria-label={type ? recordTypeText(type) : BACK_LABEL}
          onPress={() => navigation.goBack()}
          style={own.back}
        >
          <ChevronBack color={colors.white} />
          <HText type="S20" role="heading" numberOfLines={1} style={own.bandTitle}>
            {type ? recordTypeText(type) : ''}
          </HText>
        </Pressable>
        <RecordActions
          color={colors.white}
          onShare={canShare ? share : undefined}
          onDelete={confirmDelete}
          onEdit={edit}
        />
      </View>
      <ScrollView contentContainerStyle={own.content}>
        <HText type="R14" style={own.updated}>
          {updatedText(record)}
        </HText>
        {record.Type === 'image' ? (
          pages.length > 0 ? (
            <PagePager
              pages={pages}
              width={PAGE_WIDTH}
              renderPage={(page, i) => (
                <Pressable
                  key={i}
                  role="button"
                  aria-label={`${i + 1} / ${pages.length}`}
                  onPress={() => setZoomOpen(true)}
                >
                  <Image source={{ uri: page.Location }} style={own.page} resizeMode="contain" />
                </Pressable>
              )}
            />
          ) : (
            <HText type="R14" style={own.noPages}>
              {loading ? ' ' : strings.noDataFound}
            </HText>
          )
        ) : record._id ? (
          <Pressable
            role="button"
            aria-label={strings.clickToViewPdf}
            onPress={() => navigation.navigate('PDFScreen', { file: record.file_location ?? '' })}
            style={own.pdf}
          >
            <Image source={imageAssets.pdfIcon} style={own.pdfIcon} resizeMode="contain" />
            <HText type="M14" style={own.link}>
              {strings.clickToViewPdf}
            </HText>
          </Pressable>
        ) : null}

        <HText type="S16" role="heading" style={own.heading}>
          {strings.details}
        </HText>
        {detailRows(record).map(([label, value]) => (
          <View key={label} style={own.detailRow}>
            <HText type="R14" style={own.label}>
              {label}
            </HText>
            <HText type="M14" style={own.value}>
              {value}
            </HText>
          </View>
        ))}
        <Section title={strings.tags}>
          {tags.length > 0 ? (
            <TagChips tags={tags} />
          ) : (
            <HText type="R14" style={own.label}>
              {strings.noTagsFound}
            </HText>
          )}
        </Section>
        {record.is_emergency === true ? <EmergencyNote /> : null}
      </ScrollView>
      <ImageZoomModal
        ImageList={pages}
        visible={zoomOpen}
        onPressCloseModal={() => setZoomOpen(false)}
      />
      {loading || sharing ? <HLoader /> : null}
    </View>
  );
}

/**
 * The page frame is 1.2 times as high as it is wide, so a width of 350 gives a height of 420. With
 * `contain`, pictures of other proportions fit inside it uncropped.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.Bastille,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bandTitle: { color: colors.white, marginLeft: moderateScale(8), flex: 1 },
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  updated: { color: colors.gray2, marginBottom: moderateScale(12) },
  page: { width: PAGE_WIDTH, height: PAGE_WIDTH * 1.2 },
  noPages: { color: colors.gray2, textAlign: 'center', paddingVertical: moderateScale(24) },
  pdf: { alignItems: 'center', paddingVertical: moderateScale(16) },
  pdfIcon: { width: moderateScale(56), height: moderateScale(56) },
  link: { color: colors.primary, marginTop: moderateScale(6) },
  heading: { color: colors.Bastille, marginTop: moderateScale(16), marginBottom: moderateScale(8) },
  detailRow: { paddingVertical: moderateScale(6) },
  label: { color: colors.gray2 },
  value: { color: colors.Bastille, marginTop: moderateScale(2) },
});
