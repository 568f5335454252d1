/*
 * Shows one stored lab report and leads on to its values, its article, its PDF and the edit form.
 * The shared detail hook takes the route params and supplies the record along with the share and
 * delete operations, while this screen keeps only two switches of its own. Everything below the
 * header is derived from the record on each render, with a fallback or an omitted section for
 * fields that are missing. A report opened as pending hides the values and the article but keeps
 * the rest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { BackArrow } from '@/ui/kit/icons';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { labParameters, type LabParameter, type MedicalRecord } from '../recordModel';
import { EmergencyNote, RecordActions, Section, TagChips } from './components/DetailParts';
import { LabParameterRow } from './components/LabParameterRow';
import { aliasLabel, isIrregular, orNotAvailable } from './labLevels';
import { formatDate, tagsOf, type DetailOpening } from './recordDetail';
import { useRecordDetail } from './useRecordDetail';

type Props = NativeStackScreenProps<AppRoutes, 'MedicationBloodReports'>;

/**
 * Stands in the header when the report has no name of its own.
 */
const NO_TITLE = 'LAB REPORT';
// The report's own date, whatever the user's date preference.
const REPORT_DATE = 'DD-MM-YYYY | HH:mm';

/**
 * Counts an empty string as missing, so a blank field is dropped or replaced by its fallback
 * instead of leaving an empty line. As a type guard it also lets the checked field be rendered as
 * a string.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** One stored lab report: its values with their levels, its basic information, tags and PDF. */
export function MedicationBloodReports({ route, navigation }: Props) {
  // A route opened without params becomes an empty object. The pending flag comes from the opening
  // and not from the fetched record, so it keeps its value after the record arrives.
  const params = (route.params ?? {}) as DetailOpening & { is_Pending?: boolean };
  // canShare decides whether the header gets a share handler at all; in a visit no share button is
  // shown.
  const { record, sharing, share, confirmDelete, canShare } = useRecordDetail(params);
  // Either slice being busy shows the loader. Sharing has its own flag and is joined to this one
  // at the end of the render.
  const loading = useAppSelector((s) => s.record.isLoading || s.ocr.isLoading);
  const [irregularOnly, setIrregularOnly] = useState(false);
  const [basicInfoOpen, setBasicInfoOpen] = useState(true);
  // Recomputed only when the record changes, so flipping a switch reuses the list.
  const parameters = useMemo(() => labParameters(record), [record]);
  // Filters for display only; the full list stays untouched. Of values at LOW, HIGH, NORMAL and AT
  // RISK the first two remain. An empty result has its own message, shown only while the switch is
  // on, so a report without values does not claim to have no irregularities.
  const shown = irregularOnly ? parameters.filter(isIrregular) : parameters;

  useOnOpen(() => {
    void logEvent(eventLogging.MEDICATION_BLOOD_REPORTS);
  });

  // Passes the whole row, because the next screen takes the reading from it and fetches only the
  // range and history. The owner's id is added only when this screen was opened with one, so the
  // key is absent rather than undefined.
  const openParameter = (parameter: LabParameter) =>
    navigation.navigate('Hemoglobin', {
      parameter,
      ...(params.profile_id ? { profile_id: params.profile_id } : {}),
    });
  // The edit form receives the record as currently held here, with the owner's id under the same
  // condition as above.
  const edit = () =>
    navigation.navigate('ReportEditScreen', {
      medicalDataType: 'Lab Reports',
      response: record,
      ...(params.profile_id ? { profile_id: params.profile_id } : {}),
    });
  // May be something other than an object, or missing. The name is therefore read with optional
  // chaining and shown as blank if it is not text.
  const article = record.ParamsMasterID;
  // The null check is needed because typeof null is also 'object'. Without an object, or with a
  // disabled one, the link stays visible but is dimmed and cannot be pressed.
  const articleOpenable = typeof article === 'object' && article !== null && !article.disabled;
  // Anything but an array counts as no facts, so the section then shows its switch alone.
  const facts = Array.isArray(record.queryresult) ? record.queryresult : [];
  const tags = tagsOf(record);
  // Stays undefined when the record has no manual data, and its section is then left out.
  const condition = record.ManualMedicalData?.Condition_Illness;

  return (
    <View style={own.screen}>
      <LabReportHeader
        record={record}
        onBack={() => navigation.goBack()}
        actions={
          <RecordActions
            onShare={canShare ? share : undefined}
            onDelete={confirmDelete}
            onEdit={edit}
          />
        }
      />
      <ScrollView contentContainerStyle={own.content}>
        {params.is_Pending === true ? null : (
          <>
            <SwitchRow
              label={strings.Showonlyirregularvalues}
              value={irregularOnly}
              onChange={setIrregularOnly}
            />
            <HText type="S18" role="heading" style={own.text}>
              {isText(article?.report_name) ? article.report_name : ''}
            </HText>
            <Pressable
              role="link"
              disabled={!articleOpenable}
              aria-disabled={!articleOpenable}
              onPress={() => navigation.navigate('Rirurarav', { allData: article })}
              style={[own.learnMore, articleOpenable ? null : own.dimmed]}
            >
              <HText type="M14" style={own.link}>
                {strings.LearnMore}
              </HText>
              <GlyphIcon name="chevron-forward" size={moderateScale(16)} color={colors.primary} />
            </Pressable>
            {shown.map((parameter, i) => (
              <LabParameterRow
                key={`${parameter.id ?? 'row'}-${i}`}
                parameter={parameter}
                onPress={openParameter}
              />
            ))}
            {irregularOnly && shown.length === 0 ? (
              <HText type="R14" style={own.empty}>
                {strings.noIrregularities}
              </HText>
            ) : null}
          </>
        )}

        <HDivider style={own.divider} />
        <SwitchRow
          label={strings.basicInformation}
          value={basicInfoOpen}
          onChange={setBasicInfoOpen}
          heading
        />
        {basicInfoOpen
          ? facts.map((fact, i) => (
              <View key={i} style={own.infoRow}>
                <HText type="R14" style={own.infoLabel}>
                  {aliasLabel(fact?.alias)}
                </HText>
                <HText type="M14" style={own.infoValue}>
                  {orNotAvailable(fact?.result)}
                </HText>
              </View>
            ))
          : null}

        {isText(condition) ? (
          <Section title={strings.chronicIllness}>
            <HText type="R14" style={own.text}>
              {condition}
            </HText>
          </Section>
        ) : null}
        {tags.length > 0 ? (
          <Section title={strings.tags}>
            <TagChips tags={tags} />
          </Section>
        ) : null}
        <Section title={strings.downloadPDF}>
          <Pressable
            role="button"
            aria-label={strings.downloadPDF}
            onPress={() => navigation.navigate('PDFScreen', { file: record.file_location ?? '' })}
          >
            <Image source={imageAssets.pdfIcon} style={own.pdfIcon} resizeMode="contain" />
          </Pressable>
        </Section>
        {record.is_emergency === true ? <EmergencyNote /> : null}
      </ScrollView>
      {loading || sharing ? <HLoader /> : null}
    </View>
  );
}

/**
 * A labelled switch without state of its own: the parent holds the value and must update it in
 * onChange, or the switch falls back to its old position. The screen uses it for the irregular
 * filter and for folding basic information.
 */
function SwitchRow({
  label,
  value,
  onChange,
  heading = false,
}: {
  /**
   * Serves as both the visible text and the switch's accessibility name, by which the switch can
   * be found.
   */
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  /**
   * Gives the label the larger type and the heading role; the switch itself works the same.
   */
  heading?: boolean;
}) {
  return (
    <View style={own.switchRow}>
      <HText type={heading ? 'S16' : 'M14'} role={heading ? 'heading' : undefined} style={own.text}>
        {label}
      </HText>
      <Switch aria-label={label} value={value} onValueChange={onChange} />
    </View>
  );
}

/** The title row with back and the actions, then the laboratory, description and date. */
function LabReportHeader({
  record,
  onBack,
  actions,
}: {
  record: MedicalRecord;
  onBack: () => void;
  /**
   * Ready-made buttons, so the header needs to know nothing about sharing, deleting or editing.
   */
  actions: React.ReactNode;
}) {
  // With this format, 2026-03-09T14:05:00 reads 09-03-2026 | 14:05. When the result is empty the
  // date line is left out, just as the laboratory and description lines are for missing text.
  const date = formatDate(record.ReportDate, REPORT_DATE);
  return (
    <View style={own.header}>
      <View style={own.titleRow}>
        <Pressable role="button" aria-label={BACK_LABEL} hitSlop={8} onPress={onBack}>
          <BackArrow />
        </Pressable>
        <HText type="S20" role="heading" numberOfLines={1} style={own.title}>
          {isText(record.reportName) ? record.reportName : NO_TITLE}
        </HText>
        {actions}
      </View>
      <View style={own.subtitles}>
        {isText(record.LabName) ? (
          <HText type="M14" numberOfLines={1} style={own.subtitle}>
            {record.LabName}
          </HText>
        ) : null}
        {isText(record.discription) ? (
          <HText type="R14" numberOfLines={2} style={own.subtitle}>
            {record.discription}
          </HText>
        ) : null}
        {date ? (
          <HText type="R14" style={own.subtitle}>
            {date}
          </HText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The subtitles are indented so that they line up under the title rather than under the back
 * arrow, and the dimmed style is added over the link row only while the article cannot be opened.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: moderateScale(10), color: colors.Bastille },
  subtitles: { marginLeft: moderateScale(34) },
  subtitle: { color: colors.gray2, marginTop: moderateScale(2) },
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: moderateScale(8),
  },
  text: { color: colors.Bastille },
  learnMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  dimmed: { opacity: 0.4 },
  link: { color: colors.primary },
  empty: { color: colors.gray2, paddingVertical: moderateScale(16), textAlign: 'center' },
  divider: { marginVertical: moderateScale(14) },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(6),
  },
  infoLabel: { color: colors.gray2, flex: 1 },
  infoValue: { color: colors.Bastille, flex: 1, textAlign: 'right' },
  pdfIcon: { width: moderateScale(48), height: moderateScale(48) },
});
