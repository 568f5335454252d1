/*
 * Collects the choices of a cost report, asks the back end for the report as HTML and opens the
 * preview with it. All choices live in one form object, changed through the pure functions of
 * costReportQuery, while a separate flag shows the loader during requests. Opening the screen
 * fetches the member list, which fills in the members and chooses the user's own profile. Continue
 * turns the form into a query, posts it, and passes the HTML and that same query to the preview,
 * which needs the query to fetch the PDF.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { apiCall } from '@/services/apiClient';
import { GET_COST_REPORT_FILE, GET_UPLOAD_DOC_USER_LIST } from '@/services/endpoints';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { NameKindChoice } from '@/screens/records/actions';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { CostChoiceFields } from '../list/components/CostChoiceFields';
import { toggled } from '../list/costChoices';
import '../list/routeParams';
import {
  addTag,
  blankReportForm,
  costReportQuery,
  membersOf,
  toggleMember,
  withMembers,
  type CostReportForm,
  type ReportMember,
} from './costReportQuery';

type Props = NativeStackScreenProps<AppRoutes, 'CostReportGenerateForm'>;

// Shown inside the doctor's name field, never part of the name.
const DOCTOR_MARK = 'Dr.';
/**
 * Counts the typed name alone, since the mark is drawn beside the text. The one name field serves
 * doctor and hospital, so the limit holds for both.
 */
const NAME_MAX_LENGTH = 25;

/** The choices of a cost report: days, heads, modes, members, doctor or hospital, tags. */
export function CostReportGenerateForm({ navigation }: Props) {
  // The function itself is passed, so React calls it for the first render only and not on each
  // later one.
  const [form, setForm] = useState<CostReportForm>(blankReportForm);
  // Starts as true because the member list is requested as soon as the screen opens; the finally
  // below clears it whether that request succeeds or fails.
  const [loading, setLoading] = useState(true);
  // Merges into the latest form rather than the one this render saw, so two changes made close
  // together do not undo each other. The merge is shallow: choices must be passed whole.
  const change = (fields: Partial<CostReportForm>) => setForm((f) => ({ ...f, ...fields }));

  useOnOpen(() => {
    void logEvent(eventLogging.COST_REPORT_GENERATE_FORM);
    apiCall(GET_UPLOAD_DOC_USER_LIST, 'POST')
      .then((reply) => {
        // Undefined means the reply held no list. An empty list is still a list, so it brings no
        // popup and leaves nobody chosen. withMembers replaces only members, chosen and chips, so
        // a text typed while the request was running is kept. With nicknames 'Son', 'Me' and '',
        // the chosen positions become [1].
        const members = membersOf(reply);
        if (members) setForm((f) => withMembers(f, members));
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      // The request layer has shown the failure.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });

  // Works on the rendered form instead of an updater, because the refusal is needed here to pick
  // the popup. The field is emptied in every case. With chips 'knee' and 'back', typing 'knee' is
  // refused as existing, while ' knee' with its leading space is a different text and is added.
  const onAddTag = () => {
    const { form: next, refusal } = addTag(form);
    setForm(next);
    if (refusal === 'empty') showPopupWithOk(strings.tovira, strings.enterValidTagName);
    if (refusal === 'exists') showPopupWithOk(strings.tovira, strings.tag_already_exist);
  };

  const generate = () => {
    // Built once and used twice, for this request and for the preview's params, so the PDF is
    // asked for with the same query that made the HTML.
    const params = costReportQuery(form);
    setLoading(true);
    apiCall<{ data?: { htmlData?: unknown } }>(`${GET_COST_REPORT_FILE}/html`, 'POST', params)
      .then((reply) => {
        const htmlData = reply?.data?.htmlData;
        // The body is typed as unknown and checked here, because the preview needs a string to
        // draw. An empty string passes this check. navigate puts the preview on top of this
        // screen, so the form keeps its choices for when the user comes back.
        if (typeof htmlData === 'string')
          navigation.navigate('CostReportDetail', { htmlData, params });
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  // Changes only the label, the placeholder and the mark. The name is one value for both kinds, so
  // 'Lake' typed as a hospital is still there after switching to Doctor.
  const isDoctor = form.nameKind === 'Doctor';
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.CostReportGenerate} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <CostChoiceFields choices={form.choices} onChange={(choices) => change({ choices })} />
        <HText type="M16" role="heading" style={own.heading}>
          {strings.familyMemberList}
        </HText>
        {form.members.map((member, position) => (
          <MemberRow
            key={`${member.profile_id}-${position}`}
            member={member}
            chosen={form.chosen.includes(position)}
            onPress={() => setForm((f) => toggleMember(f, position))}
          />
        ))}
        <NameKindChoice value={form.nameKind} onChange={(nameKind) => change({ nameKind })} />
        <HInput
          label={isDoctor ? strings.drName : strings.hospitalName}
          placeHolder={isDoctor ? strings.enterDrName : strings.enterHospitalName}
          required
          _value={form.name}
          toGetTextFieldValue={(name) => change({ name })}
          _maxLength={NAME_MAX_LENGTH}
          autoCapitalize="none"
          insideLeftIcon={
            isDoctor
              ? () => (
                  <HText type="R16" color={colors.Bastille}>
                    {DOCTOR_MARK}
                  </HText>
                )
              : undefined
          }
        />
        <HInput
          label={strings.conditionIllness}
          placeHolder={strings.enterConditionIllness}
          _value={form.condition}
          toGetTextFieldValue={(condition) => change({ condition })}
        />
        <HInput
          label={strings.tags}
          placeHolder={strings.enterTags}
          _value={form.tagText}
          toGetTextFieldValue={(tagText) => change({ tagText })}
          autoCapitalize="none"
        />
        <HButton
          title={strings.addTags}
          onPress={onAddTag}
          type="S16"
          color={colors.white}
          containerStyle={own.addTags}
        />
        <View style={own.chips}>
          {form.chips.map((tag, index) => {
            // Tags are chosen by their text, not by position. When two chosen members share a tag,
            // as in 'school', 'knee', 'knee', 'back', both 'knee' chips show the same state, and
            // the index in the key keeps them apart for React.
            const chosen = form.chosenTags.includes(tag);
            return (
              <Pressable
                key={`${tag}-${index}`}
                role="checkbox"
                aria-checked={chosen}
                accessibilityLabel={tag}
                onPress={() => change({ chosenTags: toggled(form.chosenTags, tag) })}
                style={[own.chip, chosen ? own.chipChosen : null]}
              >
                <HText type="M14" color={chosen ? colors.white : colors.primary}>
                  {tag}
                </HText>
              </Pressable>
            );
          })}
        </View>
        <HButton
          title={strings.continue}
          onPress={generate}
          type="S16"
          color={colors.white}
          containerStyle={own.continue}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * One member as a check box with a picture and name beside it. Both parts call the same onPress,
 * so a tap anywhere on the row toggles the member. The Pressable opts out of being an accessible
 * element, which leaves the check box, labelled with the member's name, as the control for screen
 * readers.
 */
function MemberRow({
  member,
  chosen,
  onPress,
}: {
  member: ReportMember;
  chosen: boolean;
  onPress: () => void;
}) {
  // membersOf leaves the key out when it is empty or not text, so such members get the default
  // picture.
  const picture = member.profile_picture_key;
  return (
    <View style={own.member}>
      <CheckBoxRow
        value={chosen}
        onPress={onPress}
        accessibilityLabel={member.profile_name}
        style={own.memberBox}
      />
      <Pressable style={own.memberRow} onPress={onPress} accessible={false}>
        <Image
          source={picture ? { uri: picture } : imageAssets.defaultProfile}
          style={own.picture}
        />
        <HText type="R16" numberOfLines={2} style={own.memberName}>
          {member.profile_name}
          {member.nickName ? <HText type="S16">{` (${member.nickName})`}</HText> : null}
        </HText>
      </Pressable>
    </View>
  );
}

/**
 * The picture's radius, 18, is half its side of 36, which makes it round; change them together.
 * The name takes the remaining width, so a long one wraps to its two lines instead of pushing past
 * the edge.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  heading: { color: colors.Bastille, marginTop: moderateScale(16), marginBottom: 4 },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
  memberBox: { paddingRight: 0 },
  memberRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: moderateScale(36), height: moderateScale(36), borderRadius: moderateScale(18) },
  memberName: { flex: 1, marginLeft: moderateScale(10), color: colors.Bastille },
  addTags: { marginTop: moderateScale(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(8) },
  chip: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(8),
    marginTop: moderateScale(8),
  },
  chipChosen: { backgroundColor: colors.primary },
  continue: { marginTop: moderateScale(24) },
});
