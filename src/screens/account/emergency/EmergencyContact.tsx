/*
 * Lists the saved emergency contacts as cards, with delete and edit on each card and an add button
 * below the limit. The list is fetched whenever the screen gains focus, which is how changes made
 * on the form show up after going back. Deleting asks first, then fetches the list again on
 * success instead of removing the card locally. Replies arrive through the account slice's result
 * hook, and contactsOf checks the list before it replaces the one on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { deleteEmergencyContactAction, getEmergencyContactAction } from '../actions';
import { contactsOf, MAX_EMERGENCY_CONTACTS, type EmergencyContactEntry } from './emergencyModel';

type Props = NativeStackScreenProps<AppRoutes, 'EmergencyContact'>;

/**
 * The separator and value form one string inside the nested text, so the name line of Ravi Patel
 * holds " : Ravi Patel" as a text of its own. The reply tests look the contact up by exactly that
 * string.
 */
function ContactLine({ label, value }: { label: string; value: string }) {
  return (
    <HText type="M14" style={own.line}>
      {label}
      <HText type="R14">{` : ${value}`}</HText>
    </HText>
  );
}

/** The people to reach in an emergency; up to four may be added from here. */
export function EmergencyContact({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Replaced as a whole by a list reply that passes contactsOf; after a failed or malformed reply
  // the previous contacts stay on screen.
  const [contacts, setContacts] = useState<EmergencyContactEntry[]>([]);
  // Only the first load shows the spinner; later lists and deletes run without it.
  const [loading, setLoading] = useState(true);

  const { sent } = useSliceResult(
    'account',
    {
      [actionTypes.GET_EMERGENCY_CONTACT_SUCCESS]: (result) => {
        // Cleared before the data is checked, so a malformed first reply also ends the spinner and
        // leaves a usable page behind the popup.
        setLoading(false);
        const list = contactsOf(result.data?.data);
        // An empty list is truthy and clears the cards, as it must after the last contact is
        // deleted. The popup is for undefined, when the reply held no list.
        if (list) setContacts(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GET_EMERGENCY_CONTACT_FAILED]: (result) => {
        setLoading(false);
        showPopupWithOk(strings.tovira, result.message);
      },
      [actionTypes.DELETE_EMERGENCY_CONTACT_SUCCESS]: () => {
        setLoading(false);
        // fetchList is a const declared further down. That works because this handler runs on a
        // later reply, when the render that created it has already assigned the const.
        fetchList();
      },
      // The contacts are left untouched, so the card that could not be deleted is still there to
      // try again.
      [actionTypes.DELETE_EMERGENCY_CONTACT_FAILED]: (result) => {
        setLoading(false);
        showPopupWithOk(strings.tovira, result.message);
      },
    },
    { ownRequestsOnly: true },
  );

  // Used both on focus and after a delete. The request is marked with sent before the dispatch,
  // because the hook above is set to take results of this screen's own requests.
  const fetchList = () => {
    sent('GET_EMERGENCY_CONTACT');
    dispatch(getEmergencyContactAction());
  };

  useOnOpen(() => void logEvent(eventLogging.EMERGENCY_CONTACT));
  // The empty dependency list keeps the callback identical between renders. fetchList is a new
  // function on each render, so listing it would run the effect again after each state change, and
  // a reply that sets the contacts would start the next fetch.
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => fetchList(), []),
  );

  // Marking and dispatching both sit in the popup's callback, so opening the question sends
  // nothing.
  const askToDelete = (contact: EmergencyContactEntry) =>
    showPopupWithOkAndCancel(strings.tovira, strings.doYouWantToDeleteContact, () => {
      sent('DELETE_EMERGENCY_CONTACT');
      dispatch(deleteEmergencyContactAction({ id: contact._id }));
    });

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. The header is kept here so the screen can be left while the first load runs.
  if (loading) {
    return (
      <View style={own.page}>
        <ScreenHeader title={strings.emergencyContact} />
        <HLoader />
      </View>
    );
  }
  // With 3 contacts the add button is shown, with 4 it is gone, and with none it sits under the
  // empty message. A contact whose _id came through as an empty text takes its index as key, so
  // such cards do not share one.
  return (
    <View style={own.page}>
      <ScreenHeader title={strings.emergencyContact} />
      <ScrollView contentContainerStyle={own.content}>
        {contacts.length === 0 ? (
          <HText type="M16" align="center" style={own.empty}>
            {strings.noEmergencyContactFound}
          </HText>
        ) : (
          contacts.map((contact, index) => (
            <View key={contact._id || String(index)} style={own.card} testID="emergency-contact">
              <ContactLine
                label={strings.fullName}
                value={`${contact.first_name} ${contact.last_name}`}
              />
              <ContactLine label={strings.PhoneNumber} value={contact.mobile_no} />
              <ContactLine label={strings.email} value={contact.email} />
              <ContactLine label={strings.relation} value={contact.relation} />
              <View style={own.buttons}>
                <HButton
                  title={strings.delete}
                  accessibilityLabel={`${strings.delete} ${contact.first_name} ${contact.last_name}`}
                  onPress={() => askToDelete(contact)}
                  containerStyle={own.outlined}
                  color={colors.red}
                  type="M14"
                />
                <HButton
                  title={strings.edit}
                  accessibilityLabel={`${strings.edit} ${contact.first_name} ${contact.last_name}`}
                  onPress={() =>
                    navigation.navigate('AddEmergencyContact', { emergencyContact: contact })
                  }
                  containerStyle={own.filled}
                  color={colors.white}
                  type="M14"
                />
              </View>
            </View>
          ))
        )}
        {contacts.length < MAX_EMERGENCY_CONTACTS ? (
          <HButton
            title={strings.addEmergencyContact}
            onPress={() => navigation.navigate('AddEmergencyContact')}
            containerStyle={own.add}
            color={colors.white}
            type="M16"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  empty: { marginVertical: moderateScale(30), color: colors.gray2 },
  card: {
    borderWidth: 1,
    borderColor: colors.lightBorder,
    borderRadius: moderateScale(10),
    padding: moderateScale(14),
    marginBottom: moderateScale(14),
  },
  line: { color: colors.Bastille, marginBottom: moderateScale(6) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(8) },
  outlined: {
    flex: 1,
    height: moderateScale(40),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    flex: 1,
    height: moderateScale(40),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(10),
  },
});
