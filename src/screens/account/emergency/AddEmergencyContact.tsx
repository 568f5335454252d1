/*
 * Shows a contact form that either creates an emergency contact or changes the one passed in the
 * route. Opening it requests the relation choices through the family slice, while saving goes
 * through the account slice, so two result hooks run side by side. Typed and picked values land in
 * one form state, which submit hands to contactSubmission to get a refusal to show or a body to
 * dispatch. In both hooks, sent is called before the matching dispatch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { Dropdown, type DropdownOption } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { FieldLabel, HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getRelationActions } from '@/screens/family/actions';
import { addEmergencyContactAction, updateEmergencyContactAction } from '../actions';
import {
  contactSubmission,
  emailError,
  formOf,
  mobileError,
  type ContactForm,
} from './emergencyModel';

type Props = NativeStackScreenProps<AppRoutes, 'AddEmergencyContact'>;

const NAME_MAX = 25;
const RELATION_LIST_HEIGHT = 180;

/**
 * Turns the reply's relations into dropdown options. An entry without a non-empty string key is
 * dropped, because the key is the value the form stores; a missing name falls back to the key. So
 * [{ name: 'Father', key: 'father' }, { key: 'son' }, null] gives two options, labelled "Father"
 * and "son". Undefined means no list came at all, which is different from an empty one.
 */
function relationsOf(data: unknown): DropdownOption<string>[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((r: unknown) => {
    if (typeof r !== 'object' || r === null) return [];
    const { name, key } = r as { name?: unknown; key?: unknown };
    return typeof key === 'string' && key !== ''
      ? [{ label: typeof name === 'string' ? name : key, value: key }]
      : [];
  });
}

/** Adds an emergency contact, or edits the one it was opened with. */
export function AddEmergencyContact({ navigation, route }: Props) {
  // Undefined when the screen was opened without params, which means adding. This one value picks
  // the starting fields, the button's title and the action that submit dispatches.
  const editing = route.params?.emergencyContact;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.family.isLoading || s.account.isLoading);
  // The initialiser function runs on the first render, so later renders keep what has been typed
  // instead of going back to the contact's stored values.
  const [form, setForm] = useState<ContactForm>(() => formOf(editing));
  const [errors, setErrors] = useState({ mobile: '', email: '' });
  const [relations, setRelations] = useState<DropdownOption<string>[]>([]);

  const family = useSliceResult(
    'family',
    {
      [actionTypes.GET_RELATIONS_SUCCESS]: (result) => {
        // An empty array is truthy and so replaces the options without a popup; the error is shown
        // when relationsOf returns undefined.
        const list = relationsOf(result.data?.data);
        if (list) setRelations(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GET_RELATIONS_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );
  // Shared by add and update. A message that is not a string, such as 1, becomes an empty text
  // rather than reaching the popup. Going back waits in the popup's callback, and the list screen
  // then fetches again as it regains focus, so nothing has to be passed back to it.
  const saved = (result: { data?: { message?: unknown } }) =>
    showPopupWithOk(
      strings.tovira,
      typeof result.data?.message === 'string' ? result.data.message : '',
      () => navigation.goBack(),
    );
  const account = useSliceResult(
    'account',
    {
      [actionTypes.ADD_EMERGENCY_CONTACT_SUCCESS]: saved,
      [actionTypes.UPDATE_EMERGENCY_CONTACT_SUCCESS]: saved,
      [actionTypes.ADD_EMERGENCY_CONTACT_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.UPDATE_EMERGENCY_CONTACT_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.ADD_EMERGENCY_CONTACT);
    family.sent('GET_RELATIONS');
    dispatch(getRelationActions());
  });

  // Builds the change handler for one field. Merging into the previous state keeps the other four
  // fields, even when several updates are queued together.
  const set = (field: keyof ContactForm) => (text: string) =>
    setForm((was) => ({ ...was, [field]: text }));

  const submit = () => {
    // A refusal ends here: nothing is marked as sent or dispatched, and the form keeps its values
    // for another try.
    const outcome = contactSubmission(form, editing);
    if ('refused' in outcome) {
      showPopupWithOk(strings.tovira, outcome.refused);
      return;
    }
    // The same value was given to contactSubmission, so a body that carries an id goes to the
    // update action and one without goes to the add action. Both tests must stay on this value to
    // keep body and action matched.
    if (editing) {
      account.sent('UPDATE_EMERGENCY_CONTACT');
      dispatch(updateEmergencyContactAction(outcome.body));
    } else {
      account.sent('ADD_EMERGENCY_CONTACT');
      dispatch(addEmergencyContactAction(outcome.body));
    }
  };

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.emergencyContact} />
      <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
        <HInput
          label={strings.firstName}
          placeHolder={strings.enterFirstName}
          required
          _value={form.first_name}
          _maxLength={NAME_MAX}
          toGetTextFieldValue={set('first_name')}
        />
        <HInput
          label={strings.lastName}
          placeHolder={strings.enterLastName}
          required
          _value={form.last_name}
          _maxLength={NAME_MAX}
          toGetTextFieldValue={set('last_name')}
        />
        <HInput
          label={strings.mobileNumber}
          placeHolder={strings.enterNumber}
          required
          keyBoardType="number-pad"
          _value={form.mobile_no}
          _errorText={errors.mobile}
          toGetTextFieldValue={(text) => {
            // The trimmed text is both stored and checked, so the error shown belongs to the value
            // that will be sent: " 9876543210" is kept as "9876543210".
            const trimmed = text.trim();
            set('mobile_no')(trimmed);
            setErrors((was) => ({ ...was, mobile: mobileError(trimmed) }));
          }}
        />
        <HInput
          label={strings.emailId}
          placeHolder={strings.plsEnterEmail}
          keyBoardType="email-address"
          autoCapitalize="none"
          _value={form.email}
          _errorText={errors.email}
          toGetTextFieldValue={(text) => {
            const trimmed = text.trim();
            set('email')(trimmed);
            setErrors((was) => ({ ...was, email: emailError(trimmed) }));
          }}
        />
        <View style={own.relation}>
          <FieldLabel text={strings.relation} />
          <Dropdown
            options={relations}
            value={form.relation || undefined}
            onChange={set('relation')}
            placeholder={strings.selectRelation}
            accessibilityLabel={strings.relation}
            maxHeight={RELATION_LIST_HEIGHT}
          />
        </View>
        <HButton
          title={editing ? strings.update : strings.submit}
          onPress={submit}
          containerStyle={own.submit}
          color={colors.white}
          type="M16"
        />
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  relation: { marginTop: moderateScale(20) },
  submit: {
    marginTop: moderateScale(30),
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
