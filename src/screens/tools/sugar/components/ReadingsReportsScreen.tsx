/*
 * Frames a readings history as two tabs, with the readings' content supplied ready-made by the
 * caller and the reports drawn here from their sections. The chosen tab is local state and decides
 * which of the two is mounted. Pressing a report looks up the signed-in user first and then opens
 * the record through the shared records code. The loader lies over either tab while `loading` is
 * true.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import {
  openRecordDetail,
  RecordRow,
  type RecordListItem,
  type RecordNavigator,
  type RecordSection,
} from '@/screens/records/actions';
import { getUserDetail } from '@/services/appStorage';
import { colors } from '@/ui/colors';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';

interface Props {
  navigation: RecordNavigator;
  /** The Readings tab's content. */
  readings: ReactNode;
  sections: readonly RecordSection[];
  loading: boolean;
}

/** A readings' history: "Readings" and "Reports" in a framed two-part switch over their tab. */
export function ReadingsReportsScreen({ navigation, readings, sections, loading }: Props) {
  // Position in the label list below: 0 is Readings, 1 is Reports. Reordering those labels would
  // also need the `tab === 0` test changed.
  const [tab, setTab] = useState(0);
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.History} />
      <View style={own.switch} role="tablist">
        {[strings.Readings, strings.Reports].map((text, position) => {
          // Drives both the colours and the `selected` state told to screen readers, so the two
          // can't disagree.
          const chosen = position === tab;
          return (
            <Pressable
              key={text}
              role="tab"
              accessibilityLabel={text}
              accessibilityState={{ selected: chosen }}
              onPress={() => setTab(position)}
              style={[own.part, chosen ? own.chosen : null]}
            >
              <HText type="M14" color={chosen ? colors.white : colors.Bastille}>
                {text}
              </HText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={own.body}>
        {tab === 0 ? readings : <ReportSections navigation={navigation} sections={sections} />}
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/** The user's lab reports by section; a row opens its record for the signed-in member. */
function ReportSections({
  navigation,
  sections,
}: {
  navigation: RecordNavigator;
  sections: readonly RecordSection[];
}) {
  // The user is read at each press, not when the list is drawn, so the id is the one stored at
  // that moment.
  const open = async (row: RecordListItem) => {
    const user = await getUserDetail();
    // The member id is passed on only if it is text; with no user, or an id of another type, the
    // record opens without a `profile_id`.
    const memberId = user ? user.member_id : undefined;
    openRecordDetail(
      navigation,
      row,
      typeof memberId === 'string' ? { profile_id: memberId } : undefined,
    );
  };
  // Also what the tab says while the reports are still on their way or after their request failed,
  // since `sections` is empty then too.
  if (sections.length === 0) {
    return (
      <HText type="R14" color={colors.gray2} style={own.empty}>
        {strings.noResultFound}
      </HText>
    );
  }
  // Titles and ids may repeat, and a section without a title has an empty one, so the index is
  // added to keep keys distinct. The last section drops the thick dividing band and gets a wider
  // bottom margin instead.
  return sections.map((section, index) => (
    <View
      key={`${section.sectionTitle}-${index}`}
      style={index === sections.length - 1 ? own.lastSection : own.section}
    >
      <HText type="M16" color={colors.Bastille} style={own.title}>
        {section.sectionTitle}
      </HText>
      {section.data.map((row, at) => (
        <RecordRow
          key={`${row.id}-${at}`}
          item={row}
          onPress={(r) => void open(r)}
          last={at === section.data.length - 1}
        />
      ))}
    </View>
  ));
}

/** The Readings tab's text for no readings. */
export function NoReadings() {
  return (
    <HText type="R14" color={colors.gray2} style={own.empty}>
      {strings.noDataFound}
    </HText>
  );
}

/**
 * The switch clips its overflow so the chosen part's square fill follows the rounded frame.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  switch: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  part: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(10) },
  chosen: { backgroundColor: colors.primary },
  body: { padding: moderateScale(20), flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: moderateScale(40) },
  section: {
    borderBottomWidth: moderateScale(8),
    borderBottomColor: colors.background,
    paddingBottom: moderateScale(8),
    marginBottom: moderateScale(12),
  },
  lastSection: { marginBottom: moderateScale(40) },
  title: { marginBottom: moderateScale(4) },
});
