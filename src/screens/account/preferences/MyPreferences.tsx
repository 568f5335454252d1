/*
 * Lets the user pick a language, a date format and a time format and save them. Opening the screen
 * asks for the preferences; the reply fills the lists, sets the boxes from the saved record and
 * writes that record to app storage. Save checks the choices through preferencesSubmission before
 * it sends them. A successful save asks for the preferences again, so the stored copy comes from
 * the back end's reply and not from what was picked here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { setUserPrefrences } from '@/services/appStorage';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { FieldLabel } from '@/ui/kit/HInput';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getPrefrencesAction, updatePrefrencesAction } from '../actions';
import {
  emptySelections,
  firstLists,
  preferencesReplyOf,
  preferencesSubmission,
  selectionsOf,
  type PreferenceLists,
  type PreferenceSelections,
} from './preferencesModel';

type Props = NativeStackScreenProps<AppRoutes, 'MyPreferences'>;

const LIST_HEIGHT = 300;

function Choice(props: {
  label: string;
  options: { label: string; value: string }[];
  value: string | undefined;
  placeholder: string;
  onChange: (value: string) => void;
}) {
  // An empty or absent value goes to the dropdown as undefined. A value also serves as the
  // placeholder, so a saved format that the options lack, such as 'dd.mm.yy', can still be read in
  // the box.
  return (
    <View style={own.choice}>
      <FieldLabel text={props.label} />
      <Dropdown
        options={props.options}
        value={props.value || undefined}
        onChange={props.onChange}
        placeholder={props.value || props.placeholder}
        accessibilityLabel={props.label}
        maxHeight={LIST_HEIGHT}
      />
    </View>
  );
}

/** The language and the date and time formats, from the lists the back end offers. */
export function MyPreferences({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<PreferenceLists>(firstLists);
  const [chosen, setChosen] = useState<PreferenceSelections>(emptySelections);

  // Not only its own requests: a preferences reply that came after the user left is stored
  // when the screen next opens.
  useSliceResult('account', {
    [actionTypes.GET_PREFRENCES_SUCCESS]: (result) => {
      // preferencesReplyOf gives undefined unless all three lists are arrays; the popup then
      // leaves the lists and choices as they were.
      const reply = preferencesReplyOf(result.data?.data);
      if (!reply) {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      setLists(reply.lists);
      // Without a saved record only the lists change and the choices stay. With one, all three
      // choices are replaced, including one picked but not yet saved.
      if (reply.saved) {
        setChosen(selectionsOf(reply.saved));
        void setUserPrefrences(reply.saved);
      }
    },
    [actionTypes.GET_PREFRENCES_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
    [actionTypes.UPDATE_PREFRENCES_SUCCESS]: () => {
      showPopupWithOk(strings.tovira, strings.PreferencesSavedMsg, () => navigation.goBack());
      // Does not wait for OK: the new record reaches storage only when the reply to this request
      // is handled.
      dispatch(getPrefrencesAction());
    },
    [actionTypes.UPDATE_PREFRENCES_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
  });

  useOnOpen(() => {
    void logEvent(eventLogging.MY_PREFERENCES);
    dispatch(getPrefrencesAction());
  });

  const save = () => {
    // Only '' is refused. A key the saved record lacked is undefined and passes, so { language:
    // 'en', date: undefined, time: 'HH:mm' } is sent with 'mm/dd/yyyy' as its date.
    const outcome = preferencesSubmission(chosen);
    if ('refused' in outcome) showPopupWithOk(strings.tovira, outcome.refused);
    else dispatch(updatePrefrencesAction(outcome.body));
  };
  // Returns the change handler for one box; building on the previous state keeps the other two
  // choices.
  const choose = (key: keyof PreferenceSelections) => (value: string) =>
    setChosen((was) => ({ ...was, [key]: value }));

  // Languages are shown by name but chosen by code, while a date or time format is its own value.
  return (
    <View style={own.page}>
      <ScreenHeader title={strings.MyPreferences} />
      <ScrollView contentContainerStyle={own.content}>
        <Choice
          label={strings.Language}
          options={lists.languages.map((l) => ({ label: l.format, value: l.code }))}
          value={chosen.language}
          placeholder={strings.selectLanguage}
          onChange={choose('language')}
        />
        <Choice
          label={strings.DateFormat}
          options={lists.dates.map((d) => ({ label: d.format, value: d.format }))}
          value={chosen.date}
          placeholder={strings.selectDateFormat}
          onChange={choose('date')}
        />
        <Choice
          label={strings.TimeFormat}
          options={lists.times.map((t) => ({ label: t.format, value: t.format }))}
          value={chosen.time}
          placeholder={strings.selectTimeFormat}
          onChange={choose('time')}
        />
        <HButton
          title={strings.save}
          onPress={save}
          containerStyle={own.save}
          color={colors.white}
          type="M16"
        />
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  choice: { marginTop: moderateScale(20) },
  save: {
    marginTop: moderateScale(36),
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
