/*
 * Requests one legal text when it opens and shows the reply's HTML in a web view. The mount effect
 * logs the event, notes the request and dispatches it; the result comes back through the `login`
 * state to one of two handlers, and both end the loading state. The props choose the request type
 * and the reply field, so the same component serves the terms and the privacy policy.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../constants';
import { strings } from '../../../localisation';
import { HtmlView } from '../../../platform/webView';
import { logEvent, showPopupWithOk } from '../../../services/utils';
import { actionTypes } from '../../../state/actionTypes';
import { useSliceResult } from '../../../state/hooks';
import { useAppDispatch } from '../../../state/store';
import { colors } from '../../../ui/colors';
import { HText } from '../../../ui/HText';
import { ChevronBack } from '../../../ui/kit/icons';
import { HLoader } from '../../../ui/kit/HLoader';
import { styles } from '../../../ui/styles';
import { termsAndConditionAction } from '../actions';

export interface LegalTextScreenProps {
  /** What the back end is asked for. */
  type: 'terms_and_condition' | 'privacy_policy';
  /** The reply's `data` field that holds the HTML. */
  field: 'termsandcondition' | 'privacy';
  /**
   * Shown as the heading and also read out as the label of the back row and of the web view.
   */
  title: string;
  event: string;
}

/** A text the back end keeps as HTML, under a title row that goes back. */
export function LegalTextScreen({ type, field, title, event }: LegalTextScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [html, setHtml] = useState('');
  // Starts as true so the loader is there from the first render, before the effect has dispatched.
  const [loading, setLoading] = useState(true);

  const { sent } = useSliceResult(
    'login',
    {
      // Both kinds of text arrive under these same action types, whichever `type` was asked for.
      [actionTypes.GET_TERMS_AND_CONDITION_FAILED]: (result) => {
        setLoading(false);
        showPopupWithOk(strings.tovira, result.message);
      },
      [actionTypes.GET_TERMS_AND_CONDITION_SUCCESS]: (result) => {
        setLoading(false);
        const data = result.data?.data as Record<string, unknown> | undefined;
        const text = data?.[field];
        // A missing or non-text field gives an empty page without a popup.
        setHtml(typeof text === 'string' ? text : '');
      },
    },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    void logEvent(event);
    // Comes before the dispatch, so the request is already noted when its result arrives.
    sent('GET_TERMS_AND_CONDITION');
    dispatch(termsAndConditionAction({ type }));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.mainContainer}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        onPress={() => navigation.goBack()}
        style={own.header}
      >
        <ChevronBack />
        <HText type="M20" style={[styles.ml10, styles.capitalizeTextStyle]} role="heading">
          {title}
        </HText>
      </Pressable>
      <HtmlView html={html} style={styles.flex} accessibilityLabel={title} testID="legal-text" />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
});
